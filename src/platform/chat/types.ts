/** The member's chat user in the chat backend: one document per signed-in chat user. */
export type ChatUserMetadata = Record<string, unknown> & { expoTokens?: string[] };

export type ChatUserDocument = {
  firstName?: string;
  lastName?: string;
  imageUrl?: string;
  role?: string;
  metadata?: ChatUserMetadata;
  [member: string]: unknown;
};

/** What a new chat user is created with; the backend stamps the three times itself. */
export type NewChatUser = {
  id: string;
  firstName?: string;
  lastName?: string;
  imageUrl: string;
  role: 'user';
  metadata: { expoTokens: string[] };
};

/** The body of the relay's "chat/logout": the device's push token leaves the chat user. */
export type ChatRelayLogout = { uid: string; expoToken: string };
