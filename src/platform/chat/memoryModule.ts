import { createMemoryChatBackend } from './memoryBackend';

// The chat layer's module as tests see it when they replace the backend with the in-memory one.
export * from './types';
export const chatBackend = createMemoryChatBackend();
export const relayLogout = async () => {};
export const relayPush = async () => {};
export { keepUnchanged, newMessageId as randomUuid } from './boundary';
