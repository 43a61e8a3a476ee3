/**
 * Hands an address to whatever the browser opens it with, in a tab of its own. The app's own page
 * never navigates: the browser's own handling of "tel:" sets the page's address, and from then on
 * the page counts as being left (where no app takes the call, it stays so) and no tap reaches the
 * app again.
 */
export async function openExternalLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
