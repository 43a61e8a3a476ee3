import { chatBackend } from '../../platform/chat';
import type { ChatListItem, ChatNavigation } from '../../state/chat/types';
import { whenChatSignedIn, type WaitingService } from '../../state/chat/whenSignedIn';

/** How long a tap waits for the chat to be signed in; the chat screen then offers "Riprova". */
export const OPEN_WAIT_MS = 15_000;

/**
 * Opens the chat of a list entry. A chat the member had left is rejoined through its event's
 * token, then its id leaves `partedChats`; any other opens as it is. Without a signed-in chat
 * user or a readable user document nothing opens. The list is refetched each time the tab shows,
 * so a tap often comes while the machine takes the new list: the opening waits until it is
 * signed in again. `signal` ends the tap, its wait included: the member left, or tapped again.
 */
export async function openChatEntry(
  entry: ChatListItem,
  navigation: ChatNavigation,
  chatService: WaitingService | undefined,
  signal?: AbortSignal,
): Promise<void> {
  const userId = await chatBackend.currentUserId();
  if (!userId || !chatService || signal?.aborted) return;
  let parted: string[];
  try {
    const user = await chatBackend.getUser(userId);
    if (!user || signal?.aborted) return;
    parted = user.metadata?.partedChats ?? [];
  } catch (error) {
    console.log('documento utente chat non disponibile', String(error));
    return;
  }
  const whenSignedIn = (open: () => void) => {
    const stop = whenChatSignedIn(chatService, open, OPEN_WAIT_MS);
    signal?.addEventListener('abort', stop, { once: true });
  };

  if (!parted.includes(entry.uid)) {
    // Should the chat screen come before the sign-in, it asks for its room itself.
    whenSignedIn(() =>
      chatService.send({
        type: 'initializeFromChatList',
        navigation,
        chatId: entry.uid,
        eventInfo: entry,
      }),
    );
    navigation.navigate('ChatScreen', { eventInfo: entry, roomId: entry.uid });
    return;
  }

  // The rejoin opens the chat screen itself, once the room's own sign-in is done.
  whenSignedIn(() =>
    chatService.send({
      type: 'initializeFromChatButton',
      navigation,
      main: entry.title,
      eventType: entry.type,
      uid: entry.event_uid,
      eventInfo: entry,
    }),
  );
  try {
    // Only this entry is written, so push tokens stored meanwhile stay as they are.
    await chatBackend.setUserMetadataEntry(
      userId,
      'partedChats',
      parted.filter((id) => id !== entry.uid),
    );
  } catch (error) {
    console.log('chat abbandonate non aggiornate', String(error));
  }
}
