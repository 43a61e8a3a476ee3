import { chatBackend } from '../../platform/chat';

/** The member leaves the room's members this long after leaving its chat. */
export const LEAVE_DELAY_MS = 3000;

/** The left rooms with this one among them, the list kept as it is when it holds it already. */
export const withPartedChat = (parted: readonly string[] | undefined, roomId: string) =>
  parted?.includes(roomId) ? [...parted] : [...(parted ?? []), roomId];

/**
 * onPressPart's writes: the room joins the member's left rooms at once (so the chat list drops
 * it), and the member leaves the room's members later, even with every chat screen gone by
 * then. A failed read or write of the member's document throws before anything else happens.
 */
export async function leaveChat(roomId: string, onLeft: () => void): Promise<void> {
  const userId = await chatBackend.currentUserId();
  if (!userId) throw new Error('nessun utente della chat');
  const user = await chatBackend.getUser(userId);
  if (!user) throw new Error('utente della chat non trovato');
  await chatBackend.setUserMetadataEntry(
    userId,
    'partedChats',
    withPartedChat(user.metadata?.partedChats, roomId),
  );
  onLeft();
  setTimeout(() => {
    chatBackend
      .leaveRoom(roomId)
      .catch((error: unknown) => console.log('uscita dalla chat non riuscita', String(error)));
  }, LEAVE_DELAY_MS);
}
