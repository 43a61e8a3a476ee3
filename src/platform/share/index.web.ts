/**
 * The browser build: every text is kept in the page's share record, which a browser test reads
 * as `window.__morlaneShare.shared`, and goes to the browser's own share sheet where it has one.
 */
type ShareRecord = { shared: string[] };

const record: ShareRecord = { shared: [] };
(globalThis as { __morlaneShare?: ShareRecord }).__morlaneShare = record;

type WebShare = { share?: (data: { text: string }) => Promise<void> };

export async function shareText(message: string): Promise<void> {
  record.shared.push(message);
  const browser = (globalThis as { navigator?: WebShare }).navigator;
  if (typeof browser?.share === 'function') await browser.share({ text: message });
}
