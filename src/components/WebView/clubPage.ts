import { buildConfig } from '../../config/buildConfig';
import { isUnderBase, originOf } from '../../platform/webview/origin';
import type { PageState } from '../../platform/webview/types';

// The club's web app shows its welcome page, with one of these words in the title, when the web
// session is missing or stale. Case matters: the words are matched exactly as the web app writes
// them.
const SIGNED_OUT_TITLE = /Welcome|Benvenuto/;

export const isSignedOutTitle = (title: string): boolean => SIGNED_OUT_TITLE.test(title);

/**
 * Whether the page belongs to the club's web app. Only those pages carry our web session, so only
 * they may ask for it to be renewed: any other site can put "Welcome" in its title. Where the
 * platform hides the address (a browser frame), the origin alone decides.
 */
export function isClubPage(page: PageState, base: string = buildConfig.webview): boolean {
  const clubOrigin = originOf(base);
  if (!clubOrigin || page.origin !== clubOrigin) return false;
  return page.url === undefined || isUnderBase(page.url, base);
}

/** Address of a page of the club's web app: the web base URL, "start#" and the page's path. */
export const webPageUri = (path: string): string => `${buildConfig.webview}start#${path}`;
