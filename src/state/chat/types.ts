import type { EventDetail } from '../../config/types';

/** The body of the chat token requests: a custom sign-in token of the chat backend. */
export type ChatToken = { token: string };

/** One entry of GET "chats": the chat of a booking or an organised match. */
export type ChatListItem = {
  /** The room id. */
  uid: string;
  type: string;
  event_uid: string;
  title: string;
  event_start: string;
  is_booked: boolean;
  created_by?: string;
  icon_name?: string;
  unread?: number;
  isInitials?: boolean;
  initials?: string;
  isGroup?: boolean;
  groupPic?: string;
  [member: string]: unknown;
};

/** The machine's chat list once updated: the chats of upcoming events, then of past ones. */
export type ChatListPair = [upcoming: ChatListItem[], past: ChatListItem[]];

/** The summary of the event whose chat is shown. */
export type ChatEventInfo = {
  event_start?: string;
  icon_name?: string;
  event_uid?: string;
  title?: string;
  is_booked?: boolean;
  /** Only when the summary is a chat list entry. */
  type?: string;
  [member: string]: unknown;
};

/** The route parameters of "ChatScreen"; the screen reads no others. */
export type ChatScreenParams = {
  eventInfo?: ChatEventInfo;
  wholeEvent?: EventDetail;
  main?: string;
  /** The room the screen shows, when the opener knows it: a screen below another keeps it. */
  roomId?: string;
  /** Only from a push: the pushed room, which the screen asks the machine to open. */
  chatId?: string;
  userText?: string;
};

/** What the room operations need of a navigation: opening the chat screen. */
export type ChatNavigation = {
  navigate: (name: 'ChatScreen', params: ChatScreenParams) => void;
};

/** What a failed list initialisation leaves for the button initialisation to retry with. */
export type ChatFailure = {
  navigation?: ChatNavigation;
  chatId?: string;
  eventInfo?: ChatListItem;
  eventType?: string;
};
