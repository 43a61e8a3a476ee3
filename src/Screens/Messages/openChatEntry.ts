import { chatBackend } from '../../platform/chat';
import type { ChatService } from '../../state/chat/ChatMachineProvider';
import type { ChatListItem, ChatNavigation } from '../../state/chat/types';

/**
 * Opens the chat of a list entry. A chat the member had left is rejoined through its event's
 * token, then its id leaves `partedChats`; any other opens as it is. Without a signed-in chat
 * user or a readable user document nothing opens.
 */
export async function openChatEntry(
  entry: ChatListItem,
  navigation: ChatNavigation,
  chatService: Pick<ChatService, 'send'> | undefined,
): Promise<void> {
  const userId = await chatBackend.currentUserId();
  if (!userId || !chatService) return;
  let parted: string[];
  try {
    const user = await chatBackend.getUser(userId);
    if (!user) return;
    parted = user.metadata?.partedChats ?? [];
  } catch (error) {
    console.log('documento utente chat non disponibile', String(error));
    return;
  }

  if (!parted.includes(entry.uid)) {
    chatService.send({
      type: 'initializeFromChatList',
      navigation,
      chatId: entry.uid,
      eventInfo: entry,
    });
    navigation.navigate('ChatScreen', { eventInfo: entry });
    return;
  }

  chatService.send({
    type: 'initializeFromChatButton',
    navigation,
    main: entry.title,
    eventType: entry.type,
    uid: entry.event_uid,
    eventInfo: entry,
  });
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
