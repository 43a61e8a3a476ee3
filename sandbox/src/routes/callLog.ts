import type { FastifyRequest } from 'fastify';

import { bearerToken } from '../auth';
import { addLevers, onReset, type ControlAction } from '../levers';
import { tokenOwner } from '../store';

/**
 * One call to the API or the chat relay: which member's token it carried (revoked ones
 * included), never the token itself.
 */
export type CallRecord = {
  seq: number;
  method: string;
  path: string;
  /** The query string as sent, without "?"; empty when there is none. */
  query: string;
  member: number | null;
  token: 'none' | 'valid' | 'revoked' | 'unknown';
};

// Enough for any test; a long demo session keeps only the latest calls.
const MAX_CALLS = 5000;
const RECORDED_PREFIXES = ['/app/v1/', '/relay/'];

// The app sends no secret in a query string; should one ever, its value stays out of the log.
const SECRET_NAMES = /token|password|secret|code|hash/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function withoutSecrets(query: string): string {
  return query
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const [name] = pair.split('=');
      return SECRET_NAMES.test(decoded(name)) ? `${name}=***` : pair;
    })
    .join('&');
}

let calls: CallRecord[] = [];
let seq = 0;

/** Forgets the calls; the sandbox's reset calls it. */
function resetCallLog() {
  calls = [];
  seq = 0;
}
onReset(resetCallLog);

/** An onRequest hook: notes the call before any route or failure rule answers it. */
export async function recordCall(request: FastifyRequest) {
  if (request.method === 'OPTIONS') return;
  const [path, query = ''] = request.url.split('?');
  if (!RECORDED_PREFIXES.some((prefix) => path.startsWith(prefix))) return;
  const token = bearerToken(request);
  const owner = token ? tokenOwner(token) : undefined;
  seq += 1;
  calls.push({
    seq,
    method: request.method,
    path,
    query: withoutSecrets(query),
    member: owner?.memberId ?? null,
    token: !token ? 'none' : !owner ? 'unknown' : owner.revoked ? 'revoked' : 'valid',
  });
  if (calls.length > MAX_CALLS) calls = calls.slice(-MAX_CALLS);
}

/** GET /_sandbox/calls: the recorded calls, oldest first. */
const callLogControl: ControlAction = {
  method: 'GET',
  run: () => ({ calls }),
};
addLevers({ calls: callLogControl });
