import { serviceBackend } from './service';
import type { ChatBackend } from './types';

export * from './types';
export { relayLogout, relayPush, type RelayProof } from './relay';
export { keepUnchanged, newMessageId as randomUuid } from './boundary';

/** The browser's chat backend is always the club's chat service: no Firebase SDK loads here. */
export const chatBackend: ChatBackend = serviceBackend;
