import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { revokeChatSessions } from './chat/chatStore';
import { unauthenticated } from './errors';
import { randomSecret } from './secrets';
import { memberForToken, revokeMemberTokens, type Member } from './store';

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The member behind the request's bearer token; otherwise the request ends with 401. */
export function requireMember(request: FastifyRequest): { member: Member; token: string } {
  const token = bearerToken(request);
  const member = token ? memberForToken(token) : undefined;
  if (!token || !member) throw unauthenticated();
  return { member, token };
}

/**
 * Ends the member's sign-ins everywhere but on the session of `keep`: the API tokens, the web
 * sessions opened from them and the chat sessions opened under them. A new password calls it, so
 * that whoever knew the old one is out at his next request.
 */
export function endSignIns(member: Member, keep?: string) {
  const ended = revokeMemberTokens(member.id, keep);
  if (keep === undefined) revokeChatSessions(member.firebase_uid);
  else for (const grant of ended) revokeChatSessions(member.firebase_uid, grant);
}

/*
 * Device cookies: a browser or phone that once signed in to an account carries a cookie that
 * names the account and a random device id, signed with a key that never leaves this process.
 * Wrong passwords from strangers then cannot lock that device out of its own account. Nothing
 * the app says about itself (device name, push token) is taken as proof: anyone can send those.
 */
const DEVICE_KEY = randomSecret(32);
const DEVICE_COOKIE_PREFIX = 'morlane_device_';
const DEVICE_COOKIE_MAX_AGE_S = 365 * 24 * 60 * 60;

const deviceCookieName = (memberId: number) => `${DEVICE_COOKIE_PREFIX}${memberId}`;
const signDevice = (body: string) =>
  createHmac('sha256', DEVICE_KEY).update(body).digest('base64url');

/** The id of the device this request comes from, when it carries a good cookie of this account. */
export function knownDevice(request: FastifyRequest, memberId: number): string | undefined {
  const value = request.cookies?.[deviceCookieName(memberId)];
  if (typeof value !== 'string') return undefined;
  const [id, device, signature, extra] = value.split('.');
  if (id !== String(memberId) || !device || !signature || extra !== undefined) return undefined;
  const expected = Buffer.from(signDevice(`${id}.${device}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  return device;
}

/**
 * Marks the device as one the member signed in from, keeping its id when it already carries one.
 * Sent on every answer that proves the member is on this device, so that a phone whose cookie
 * jar is rewritten (the web-session refresh replaces it) keeps it.
 */
export function rememberDevice(request: FastifyRequest, reply: FastifyReply, memberId: number) {
  const device = knownDevice(request, memberId) ?? randomSecret(16);
  const body = `${memberId}.${device}`;
  void reply.setCookie(deviceCookieName(memberId), `${body}.${signDevice(body)}`, {
    path: '/',
    httpOnly: true,
    sameSite: 'strict',
    maxAge: DEVICE_COOKIE_MAX_AGE_S,
  });
}
