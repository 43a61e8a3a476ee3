import type { FastifyRequest } from 'fastify';

import { onReset } from './levers';
import { digest, randomSecret } from './secrets';

/**
 * The chat service's App Check exchange stands in for the platform's attestation: it hands a
 * short-lived token to whoever asks, and the relay takes only tokens it issued and that have not
 * expired.
 */
export const APP_CHECK_TTL_MS = 60 * 60 * 1000;

/** Digests of the App Check tokens issued, with the time each expires. */
let appCheckTokens = new Map<string, number>();

onReset(() => {
  appCheckTokens = new Map();
});

export function issueAppCheckToken(): string {
  const token = `appcheck.${randomSecret(24)}`;
  appCheckTokens.set(digest(token), Date.now() + APP_CHECK_TTL_MS);
  return token;
}

export function hasValidAppCheck(request: FastifyRequest): boolean {
  const token = request.headers['x-firebase-appcheck'];
  if (typeof token !== 'string' || token === '') return false;
  const expiresAt = appCheckTokens.get(digest(token));
  return expiresAt !== undefined && Date.now() < expiresAt;
}
