import type {
  ClubCommunication,
  CommunicationsPayload,
  SystemNotification,
} from '../../state/communications/types';

type Group<Entry> = { list?: Entry[] | null } | null;

/** The body of GET "notifications" as the app reads it. */
export type NotificationsFeed = {
  timestamp?: unknown;
  data?: {
    system_notifications?: Group<SystemNotification>;
    club_communications?: {
      sub_groups?: {
        unread?: Group<ClubCommunication>;
        previous?: Group<ClubCommunication>;
      } | null;
    } | null;
  } | null;
};

const listOf = <Entry>(group: Group<Entry> | undefined): Entry[] => group?.list ?? [];

/**
 * What an answer tells the communications machine. Without `data` both lists are null, which
 * keeps what the machine holds; with it every missing group is an empty list.
 */
export function payloadOf(feed: NotificationsFeed): CommunicationsPayload {
  const { data } = feed;
  if (!data) return { clubCommunications: null, notifications: null };
  const groups = data.club_communications?.sub_groups;
  return {
    notifications: listOf(data.system_notifications),
    clubCommunications: { read: listOf(groups?.previous), unread: listOf(groups?.unread) },
  };
}

/** The answer's time mark, when it carries one worth keeping (not empty, zero or false). */
export const timestampOf = (feed: NotificationsFeed): unknown =>
  feed.timestamp ? feed.timestamp : undefined;
