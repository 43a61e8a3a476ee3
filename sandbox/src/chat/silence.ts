import type { FastifyRequest } from 'fastify';

/** The chat's side of the club: its service, its App Check exchange and the push relay. */
const CHAT_PREFIXES = ['/chat-service/', '/relay/'];

let silent = false;
let waiting: (() => void)[] = [];
let heldSoFar = 0;

/** While silent, every chat request waits unanswered; speaking again lets them all through. */
export function setChatSilence(on: boolean) {
  silent = on;
  if (on) return;
  const released = waiting;
  waiting = [];
  released.forEach((release) => release());
}

export function resetChatSilence() {
  setChatSilence(false);
  heldSoFar = 0;
}

/** How many chat requests wait now, and how many were held since the last reset. */
export const chatSilenceCounts = () => ({ waiting: waiting.length, held: heldSoFar });

/** An onRequest hook: holds a chat request for as long as the chat is silent. */
export async function holdWhileSilent(request: FastifyRequest) {
  if (!silent || request.method === 'OPTIONS') return;
  if (!CHAT_PREFIXES.some((prefix) => request.url.startsWith(prefix))) return;
  heldSoFar += 1;
  await new Promise<void>((resolve) => waiting.push(resolve));
}
