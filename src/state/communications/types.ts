/** An identifier as the server sends it: a number or a text. */
export type CommunicationId = number | string;

/** One message of the club; only its id is sure to be there. */
export type ClubCommunication = {
  object_id: CommunicationId;
  /** False when the message has no heading. */
  title?: string | false | null;
  msg?: string | null;
  /** A picture address, possibly empty. */
  thumbnail?: string | null;
  /** Seconds since 1970-01-01 UTC. */
  timestamp?: number | null;
  /** Set by the app on the entries of the unread group as the list shows them. */
  unread?: boolean;
  /** Set by the app once the member has read it here. */
  is_read?: boolean;
};

/** One notification of the system to the member. */
export type SystemNotification = {
  id: CommunicationId;
  title?: string | null;
  msg?: string | null;
  thumbnail?: string | null;
  /** Seconds since 1970-01-01 UTC. */
  timestamp?: number | null;
  is_read?: boolean | null;
};

/** The club's messages, split by whether the member has read them. */
export type ClubCommunications = { unread: ClubCommunication[]; read: ClubCommunication[] };

/** What the loader hands the machine; a member left null keeps what the machine holds. */
export type CommunicationsPayload = {
  clubCommunications: ClubCommunications | null;
  notifications: SystemNotification[] | null;
};
