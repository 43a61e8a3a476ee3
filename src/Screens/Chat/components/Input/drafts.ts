/**
 * What the member has typed in each room and not sent, kept while the app runs: the composer
 * is drawn afresh whenever the room is (the offline screen replaces the whole app, a push opens
 * the room again), and the text must be there when he comes back. Each draft is the member's
 * own: it is kept under his chat id, so nobody else signed in on the phone ever sees it.
 */
const drafts = new Map<string, string>();

export type DraftKey = { userId: string | null | undefined; roomId: string | null | undefined };

const keyOf = ({ userId, roomId }: DraftKey) => (userId && roomId ? `${userId}/${roomId}` : null);

export function readDraft(at: DraftKey): string {
  const key = keyOf(at);
  return key === null ? '' : (drafts.get(key) ?? '');
}

/** Keeps the text as the room's draft; a field emptied (sent or cleared) leaves none. */
export function keepDraft(at: DraftKey, text: string): void {
  const key = keyOf(at);
  if (key === null) return;
  if (text === '') drafts.delete(key);
  else drafts.set(key, text);
}

/** For tests: starts with no drafts. */
export function forgetDrafts(): void {
  drafts.clear();
}
