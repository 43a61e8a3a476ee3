import type { FastifyRequest } from 'fastify';

import { unauthenticated } from './errors';
import { memberForToken, type Member } from './store';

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
