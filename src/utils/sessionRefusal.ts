import * as secureStore from '../platform/secureStore';
import { AUTH_TOKEN_KEY } from './request';

/** Ends what is left of a session the club refused; the app sets it when it starts. */
export type RefusalHandler = () => void;

let handler: RefusalHandler | null = null;

/**
 * The club refused `token` (401 or 403). When it is still the stored token, it goes at once,
 * so that every later refresh fails without a request, and the rest of the session ends as at a
 * sign-out. A token that is no longer stored belongs to a session already ended, and a new
 * sign-in's token is not touched.
 */
export async function sessionRefused(token: string): Promise<void> {
  if ((await secureStore.getItem(AUTH_TOKEN_KEY)) !== token) return;
  await secureStore.deleteItem(AUTH_TOKEN_KEY);
  handler?.();
}

/** Sets who ends a refused session. */
export function onSessionRefused(next: RefusalHandler | null): void {
  handler = next;
}
