import { buildConfig } from '../../../../config/buildConfig';
import { openExternalLink } from '../../../../platform/externalLink';
import type { StoredChatMessage } from '../../../../platform/chat';
import { isUnderBase } from '../../../../platform/webview/origin';

/** A right drag of at least this many points cites the message. */
export const CITE_DISTANCE = 60;

/** A message's author as bubbles and quotes name it: first name, a blank, last name. */
export const authorName = (message: Pick<StoredChatMessage, 'firstName' | 'latName'>) =>
  `${message.firstName ?? ''} ${message.latName ?? ''}`;

/** What citing a message hands the chat machine. A map message has no payload to quote. */
export function citeOf(message: StoredChatMessage) {
  return {
    citedMessageId: message.id,
    citedAuthorId: message.author.id,
    citedAuthor: authorName(message),
    msgType: message.type,
    payload: message.type === 'text' ? message.text : message.uri,
  };
}

const SQUARE = 0;

/**
 * The corner on the author's side is square for text and map bubbles: every bubble of another
 * member, and the last of a run of the member's own. Pictures and recordings keep round corners.
 */
export function squareCorner(
  message: StoredChatMessage,
  own: boolean,
  nextMessageInGroup: boolean,
): { borderBottomLeftRadius?: number; borderBottomRightRadius?: number } {
  if (message.type === 'image' || message.type === 'audio') return {};
  if (!own) return { borderBottomLeftRadius: SQUARE };
  return nextMessageInGroup ? {} : { borderBottomRightRadius: SQUARE };
}

export { linkParts, type TextPart } from '../../../../utils/webAddresses';

export type LinkTarget = 'app' | 'system' | 'none';

/**
 * Where a tapped address opens. The in-app page carries the member's web session, so only the
 * club's own pages go there; any other web address goes to the system's browser, and other
 * schemes (a message may hold anything) are ignored.
 */
export function linkTarget(url: string, webBase: string = buildConfig.webview): LinkTarget {
  if (isUnderBase(url, webBase)) return 'app';
  return /^https?:\/\//i.test(url) ? 'system' : 'none';
}

export function openLink(url: string, openInApp: (url: string) => void): void {
  const target = linkTarget(url);
  if (target === 'app') openInApp(url);
  else if (target === 'system') {
    openExternalLink(url).catch((error: unknown) => console.log('link non aperto', String(error)));
  }
}
