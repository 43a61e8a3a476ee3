export type TextPart = { text: string; url?: string };

const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
// A sentence's closing punctuation is not part of the address it ends with.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** A text cut into plain runs and web addresses. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (start > last) parts.push({ text: text.slice(last, start) });
    const url = /^www\./i.test(found) ? `https://${found}` : found;
    parts.push({ text: found, url });
    last = start + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Whether an address may be handed to the system: only web pages, whatever a text holds. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
