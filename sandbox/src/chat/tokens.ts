import { createHmac, timingSafeEqual } from 'node:crypto';

import { randomSecret } from '../secrets';

/**
 * The custom tokens of the chat sign-in, as a club's server issues them for its Firebase
 * project: signed, with an expiry, naming the chat user and, for an event, the room. The
 * signing key lives only in this process.
 */
const SIGNING_KEY = randomSecret(32);
export const CHAT_TOKEN_TTL_MS = 60 * 60 * 1000;

/** `grant`: the digest of the app sign-in the token was issued under, which its sessions end with. */
export type ChatClaims = { uid: string; chat_id?: string; grant?: string };
type Payload = ChatClaims & { exp: number };

const sign = (body: string) => createHmac('sha256', SIGNING_KEY).update(body).digest('base64url');

export function issueChatToken(claims: ChatClaims, now = Date.now()): string {
  const payload: Payload = { ...claims, exp: now + CHAT_TOKEN_TTL_MS };
  const body = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `${body}.${sign(body)}`;
}

/** The token's claims when its signature holds and it has not expired; otherwise nothing. */
export function verifyChatToken(token: unknown, now = Date.now()): ChatClaims | undefined {
  if (typeof token !== 'string') return undefined;
  const [body, signature, extra] = token.split('.');
  if (!body || !signature || extra !== undefined) return undefined;
  const expected = Buffer.from(sign(body));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString()) as Partial<Payload>;
    if (typeof payload.uid !== 'string' || !payload.uid) return undefined;
    if (typeof payload.exp !== 'number' || payload.exp <= now) return undefined;
    const chatId = typeof payload.chat_id === 'string' ? payload.chat_id : undefined;
    const grant = typeof payload.grant === 'string' ? payload.grant : undefined;
    return {
      uid: payload.uid,
      ...(chatId ? { chat_id: chatId } : {}),
      ...(grant ? { grant } : {}),
    };
  } catch {
    return undefined;
  }
}
