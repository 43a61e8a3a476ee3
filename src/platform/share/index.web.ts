/**
 * The browser build: every text is kept in the page's share record, which a browser test reads
 * as `window.__morlaneShare.shared`, and goes to the browser's own share sheet where it has one.
 * A browser without one copies the text instead, so that sharing still does something.
 */
import type { ShareOutcome } from './index';

export type { ShareOutcome } from './index';

type ShareRecord = { shared: string[] };

const record: ShareRecord = { shared: [] };
(globalThis as { __morlaneShare?: ShareRecord }).__morlaneShare = record;

type WebNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

/** The page's own copy command, for a browser that refuses the clipboard to the page. */
function copyThroughPage(text: string): boolean {
  const page = (globalThis as { document?: Document }).document;
  if (!page?.body) return false;
  const field = page.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  page.body.appendChild(field);
  field.select();
  try {
    return page.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

async function copy(text: string, browser: WebNavigator | undefined): Promise<boolean> {
  if (typeof browser?.clipboard?.writeText === 'function') {
    try {
      await browser.clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, page not focused): the page's own command may still copy.
    }
  }
  return copyThroughPage(text);
}

export async function shareText(message: string): Promise<ShareOutcome> {
  record.shared.push(message);
  const browser = (globalThis as { navigator?: WebNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    await browser.share({ text: message });
    return 'shared';
  }
  return (await copy(message, browser)) ? 'copied' : 'none';
}
