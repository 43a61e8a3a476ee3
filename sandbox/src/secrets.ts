import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * The store keeps only digests of tokens, session ids and passwords, as a real server would,
 * so a debug dump of the store never holds a usable secret.
 */
export const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');

export const randomSecret = (bytes = 32) => randomBytes(bytes).toString('base64url');

export type PasswordHash = { salt: string; hash: string };

export function hashPassword(password: string): PasswordHash {
  const salt = randomSecret(16);
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const candidate = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(candidate, Buffer.from(stored.hash, 'hex'));
}
