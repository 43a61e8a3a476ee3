/** The kinds of address a link of the club's text may hand to the system. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether the address is an absolute one of a kind the system may open for the member. */
export function isOpenableLink(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** A navigation the web view is about to start, as the platform reports it. */
export type NavigationRequest = {
  url: string;
  /** How it started ("click" for a tapped link); reported only where the platform can tell. */
  navigationType?: string;
};

/**
 * The address to open outside the app for a navigation of the club's text, or null to open
 * nothing. Where the platform says how a navigation started, only a tapped link counts: the
 * page cannot send the member anywhere by itself.
 */
export function linkToOpen(
  request: NavigationRequest,
  { reportsHowStarted }: { reportsHowStarted: boolean },
): string | null {
  if (reportsHowStarted && request.navigationType !== 'click') return null;
  return isOpenableLink(request.url) ? request.url : null;
}

/**
 * The club's text without its meta tags. A text laid out inside the app has no use for them,
 * and a refresh among them would move the view to an address of the page's choosing. Taken out
 * until none is left, so that removing one cannot join the pieces around it into another; an
 * unquoted ">" inside the tag leaves only plain text behind.
 */
export function withoutMetaTags(html: string): string {
  let previous: string;
  let current = html;
  do {
    previous = current;
    current = current.replace(/<meta\b[^>]*>?/gi, '');
  } while (current !== previous);
  return current;
}
