import type { EventDetail } from '../../config/types';
import { chatBackend, type ChatRoomValue } from '../../platform/chat';
import { parseApiDate } from '../../utils/apiDate';
import { idColor } from '../../utils/avatar';
import { getAuthToken } from './requests/chatTokens';
import type {
  ChatEventInfo,
  ChatFailure,
  ChatListItem,
  ChatNavigation,
  ChatScreenParams,
} from './types';

type RoomFields = { imageUrl?: string; name?: string; metadata?: Record<string, unknown> };

/** The machine's context as the button initialisation reads it. */
type ButtonContext = { event?: { data?: ChatFailure } };

export type ChatButtonInput = {
  ctx: ButtonContext;
  uid?: string;
  main?: string;
  eventType?: string;
  eventInfo?: EventDetail | ChatListItem;
  navigation?: ChatNavigation;
  refuseToNavigate?: boolean;
};

export type ChatListInput = {
  chatId?: string;
  eventInfo?: ChatListItem;
  navigation?: ChatNavigation;
  shouldNavigate?: boolean;
};

/** A chat list entry already is a summary; an event record is summed up from its fields. */
const isListEntry = (info: EventDetail | ChatListItem): info is ChatListItem =>
  typeof (info as ChatListItem).event_start === 'string' &&
  typeof (info as ChatListItem).title === 'string';

/** The chat screen's summary of an event record (or the list entry itself). */
export function chatEventInfo(info: EventDetail | ChatListItem): ChatEventInfo {
  if (isListEntry(info)) return info;
  const start = parseApiDate(info.start_ts);
  return {
    event_start: info.start_ts,
    icon_name: info.sport?.icon_name ?? undefined,
    event_uid: info.uid,
    title: `${info.sport_type ?? ''} di ${info.sport?.name ?? ''} delle ${start?.format('HH:mm') ?? ''}`,
    is_booked: info.is_finalised === true,
  };
}

/** The summary copied from the entry of a failed list initialisation. */
const copiedInfo = ({ event_start, event_uid, icon_name, title, is_booked }: ChatListItem) => ({
  event_start,
  event_uid,
  icon_name,
  title,
  is_booked,
});

/**
 * The room of the claim `chat_id`, created by its first opener or joined by the others, in one
 * transaction, so two members opening a new chat together both end up in it.
 */
export async function createGroupRoom({ imageUrl = '', metadata = {}, name = '' }: RoomFields) {
  if (!(await chatBackend.currentUserId())) {
    console.log('no user, sorry.');
    return undefined;
  }
  const chatId = await chatBackend.chatIdClaim();
  if (!chatId) return undefined;
  return chatBackend.openRoom(chatId, {
    color: idColor(chatId),
    imageUrl,
    metadata,
    name,
    type: 'group',
  });
}

/** Creates or joins the room of the claim `chat_id`; nothing when that fails. */
export async function createGroupChat(fields: RoomFields): Promise<ChatRoomValue | undefined> {
  try {
    if (!(await chatBackend.currentUserId())) {
      console.log('non siamo autenticati, bye.');
      return undefined;
    }
    return await createGroupRoom(fields);
  } catch (error) {
    console.log('errore aggiunta', String(error));
    return undefined;
  }
}

/** Opens (or, with refuseToNavigate, only joins) the chat of an event through its own token. */
export async function initializeFromChatButton({
  ctx,
  uid,
  main,
  eventType,
  eventInfo,
  navigation,
  refuseToNavigate,
}: ChatButtonInput): Promise<{ room: ChatRoomValue | undefined }> {
  const failure = ctx.event?.data;
  const eventUid = uid && eventType ? uid : failure?.eventInfo?.event_uid;
  const kind = uid && eventType ? eventType : failure?.eventInfo?.type;

  const token = await getAuthToken({ eventType: kind, uid: eventUid });
  if (!token) throw new Error('token chat mancante');
  await chatBackend.signInWithToken(token);
  const chatId = await chatBackend.chatIdClaim();

  const room = await createGroupChat({ imageUrl: '', name: '', metadata: {} });

  const userId = await chatBackend.currentUserId();
  if (userId) {
    if (navigation && eventInfo && refuseToNavigate !== true) {
      const params: ChatScreenParams = { main, eventInfo: chatEventInfo(eventInfo) };
      if (chatId) params.roomId = chatId;
      if (!isListEntry(eventInfo)) params.wholeEvent = eventInfo;
      navigation.navigate('ChatScreen', params);
    } else if (refuseToNavigate !== true && failure?.navigation && failure.eventInfo) {
      failure.navigation.navigate('ChatScreen', {
        eventInfo: copiedInfo(failure.eventInfo),
        ...(chatId ? { roomId: chatId } : {}),
      });
    }
    const user = await chatBackend.getUser(userId);
    const parted = user?.metadata?.partedChats;
    if (chatId && parted?.includes(chatId)) {
      // Only this entry is written: the push tokens beside it stay as stored.
      await chatBackend.setUserMetadataEntry(
        userId,
        'partedChats',
        parted.filter((id) => id !== chatId),
      );
    }
  }
  return { room };
}

/** The room of a chat id as stored; the member is not added. Fails when it is missing. */
export async function createGroupChatFromChatUid({
  chatId,
}: {
  chatId?: string;
}): Promise<ChatRoomValue> {
  if (!chatId) throw new Error('chat mancante');
  const room = await chatBackend.getRoom(chatId);
  if (!room) throw new Error('chat inesistente');
  return room;
}

/** Opens a chat known from the chat list; a failure carries what the fallback needs. */
export async function initializeFromChatList({
  chatId,
  eventInfo,
  navigation,
  shouldNavigate,
}: ChatListInput): Promise<{ room: ChatRoomValue }> {
  if (shouldNavigate === true) navigation?.navigate('ChatScreen', { chatId, eventInfo });
  try {
    return { room: await createGroupChatFromChatUid({ chatId }) };
  } catch {
    const failure: ChatFailure = { navigation, chatId, eventInfo, eventType: eventInfo?.type };
    throw failure;
  }
}
