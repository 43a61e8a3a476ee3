import {
  defaultDemoPassword,
  members,
  seededTokens,
  type MemberFixture,
} from '../fixtures/members';
import { onReset } from './levers';
import { digest, hashPassword, randomSecret, verifyPassword, type PasswordHash } from './secrets';

export type Member = MemberFixture & { password: PasswordHash };

type TokenRecord = { memberId: number; revoked: boolean };
type SessionRecord = { memberId: number; tokenDigest: string };

/** An answer given in place of the usual one, for the next `remaining` calls of a path. */
/** The next `remaining` calls of a path are answered only after `ms`: a slow server. */
export type DelayRule = { path: string; method?: string; ms: number; remaining: number };

export type FailureRule = {
  /** API path relative to /app/v1/, without query string. */
  path: string;
  /** When absent the rule matches every method. */
  method?: string;
  status: number;
  /** The body as sent, with its content type; absent, a JSON `{message}` is sent. */
  body?: { text: string; contentType: string };
  remaining: number;
};

/**
 * For the next `remaining` calls of a path the server does its work as usual, then loses the
 * answer: "drop" cuts the connection while the body comes, "garble" sends a body cut short,
 * "cut" closes the connection before the answer's first byte (which a browser may take as a
 * reason to send the call again on its own).
 */
export type LossRule = {
  path: string;
  method?: string;
  how: 'drop' | 'garble' | 'cut';
  remaining: number;
};

type Data = {
  members: Map<number, Member>;
  /** Keyed by token digest. */
  tokens: Map<string, TokenRecord>;
  /** Keyed by session id digest. */
  sessions: Map<string, SessionRecord>;
  failures: FailureRule[];
  delays: DelayRule[];
  losses: LossRule[];
};

// scrypt is deliberately slow; tests reset before each case, so hash each password once.
const passwordHashes = new Map<string, PasswordHash>();
function demoPasswordHash(): PasswordHash {
  const password = process.env.SANDBOX_DEMO_PASSWORD || defaultDemoPassword;
  let hash = passwordHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    passwordHashes.set(password, hash);
  }
  return hash;
}

/**
 * Whether the fixtures' known tokens are valid. They let a test skip the sign-in screen, so they
 * exist only in a sandbox started with its control switch: otherwise anyone who read the
 * fixtures would be signed in as a member.
 */
let withSeededTokens = false;

function seed(): Data {
  const password = demoPasswordHash();
  const tokens = withSeededTokens ? seededTokens : [];
  return {
    members: new Map(members.map((m) => [m.id, { ...structuredClone(m), password }])),
    tokens: new Map(tokens.map((t) => [digest(t.token), { memberId: t.memberId, revoked: false }])),
    sessions: new Map(),
    failures: [],
    delays: [],
    losses: [],
  };
}

let data = seed();

function reset() {
  data = seed();
}
onReset(reset);

/** Starts the club afresh, with the fixtures' known tokens or without them. */
export function acceptSeededTokens(enabled: boolean) {
  withSeededTokens = enabled;
  reset();
}

export function issueToken(memberId: number): string {
  const token = randomSecret();
  data.tokens.set(digest(token), { memberId, revoked: false });
  return token;
}

export function memberForToken(token: string): Member | undefined {
  const record = data.tokens.get(digest(token));
  if (!record || record.revoked) return undefined;
  return data.members.get(record.memberId);
}

/** Whether the app sign-in of this token digest still holds. */
export function signInLives(tokenDigest: string): boolean {
  const record = data.tokens.get(tokenDigest);
  return !!record && !record.revoked && data.members.has(record.memberId);
}

/** Whose token this is, revoked or not; undefined when it was never issued. */
export function tokenOwner(token: string): { memberId: number; revoked: boolean } | undefined {
  const record = data.tokens.get(digest(token));
  return record ? { memberId: record.memberId, revoked: record.revoked } : undefined;
}

/** Returns false when the token was never issued. */
export function revokeToken(token: string): boolean {
  const tokenDigest = digest(token);
  const record = data.tokens.get(tokenDigest);
  if (!record) return false;
  record.revoked = true;
  for (const [id, session] of data.sessions) {
    if (session.tokenDigest === tokenDigest) data.sessions.delete(id);
  }
  return true;
}

/** Opens a web session on behalf of a valid token and returns the cookie value. */
export function openSession(token: string): string | undefined {
  const member = memberForToken(token);
  if (!member) return undefined;
  const sessionId = randomSecret(24);
  data.sessions.set(digest(sessionId), { memberId: member.id, tokenDigest: digest(token) });
  return sessionId;
}

export function memberForSession(sessionId: string): Member | undefined {
  const session = data.sessions.get(digest(sessionId));
  if (!session) return undefined;
  const token = data.tokens.get(session.tokenDigest);
  if (!token || token.revoked) return undefined;
  return data.members.get(session.memberId);
}

export function expireSessions() {
  data.sessions.clear();
}

/** A new rule for the same path and method replaces the old one. */
export function addFailure(rule: FailureRule) {
  data.failures = data.failures.filter((r) => !(r.path === rule.path && r.method === rule.method));
  data.failures.push(rule);
}

/** Consumes one use of the first rule that matches, if any, and gives the answer it holds. */
export function takeFailure(
  path: string,
  method: string,
): Pick<FailureRule, 'status' | 'body'> | undefined {
  const rule = data.failures.find((r) => r.path === path && (!r.method || r.method === method));
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0) data.failures = data.failures.filter((r) => r !== rule);
  return { status: rule.status, body: rule.body };
}

/** A new delay for the same path and method replaces the old one. */
export function addDelay(rule: DelayRule) {
  data.delays = data.delays.filter((r) => !(r.path === rule.path && r.method === rule.method));
  data.delays.push(rule);
}

/** Consumes one use of the first delay that matches and gives its length in ms, or 0. */
export function takeDelay(path: string, method: string): number {
  const rule = data.delays.find((r) => r.path === path && (!r.method || r.method === method));
  if (!rule) return 0;
  rule.remaining -= 1;
  if (rule.remaining <= 0) data.delays = data.delays.filter((r) => r !== rule);
  return rule.ms;
}

/** A new loss for the same path and method replaces the old one. */
export function addLoss(rule: LossRule) {
  data.losses = data.losses.filter((r) => !(r.path === rule.path && r.method === rule.method));
  data.losses.push(rule);
}

/** Consumes one use of the first loss that matches, if any, and says how the answer is lost. */
export function takeLoss(path: string, method: string): LossRule['how'] | undefined {
  const rule = data.losses.find((r) => r.path === path && (!r.method || r.method === method));
  if (!rule) return undefined;
  rule.remaining -= 1;
  if (rule.remaining <= 0) data.losses = data.losses.filter((r) => r !== rule);
  return rule.how;
}

export function snapshot() {
  const tokens = [...data.tokens.values()];
  return {
    members: data.members.size,
    tokens: tokens.filter((t) => !t.revoked).length,
    revokedTokens: tokens.filter((t) => t.revoked).length,
    sessions: data.sessions.size,
    failures: data.failures.map((r) => ({ ...r })),
  };
}

/** The member a user name (e-mail address or mobile number) belongs to, whatever the password. */
export function findMemberByUsername(username: string): Member | undefined {
  const name = username.trim().toLowerCase();
  if (!name) return undefined;
  for (const member of data.members.values()) {
    if (member.email.toLowerCase() === name || member.mobile_phone === name) return member;
  }
  return undefined;
}

export function memberById(id: number): Member | undefined {
  return data.members.get(id);
}

/** The member whose chat user id this is: whose record names and pictures his chat writes. */
export function memberByChatUid(uid: string): Member | undefined {
  for (const member of data.members.values()) if (member.firebase_uid === uid) return member;
  return undefined;
}

/** Adds a member who signed up in the app; the password is kept only as a hash. */
export function addMember(
  fields: Omit<MemberFixture, 'id' | 'firebase_uid'>,
  password: string,
): Member {
  const id = Math.max(0, ...data.members.keys()) + 1;
  const member: Member = {
    ...fields,
    id,
    firebase_uid: `fb-morlane-${id}`,
    password: hashPassword(password),
  };
  data.members.set(id, member);
  return member;
}

export function setMemberPassword(id: number, password: string): boolean {
  const member = data.members.get(id);
  if (!member) return false;
  member.password = hashPassword(password);
  return true;
}

export function markVerified(id: number): boolean {
  const member = data.members.get(id);
  if (!member) return false;
  member.verified = true;
  return true;
}

/**
 * Ends the member's sign-ins, all but the one of the token `keep`: their tokens stop working and
 * the web sessions opened from them close. Gives the digests of the tokens it ended.
 */
export function revokeMemberTokens(memberId: number, keep?: string): string[] {
  const kept = keep === undefined ? undefined : digest(keep);
  const ended: string[] = [];
  for (const [tokenDigest, record] of data.tokens) {
    if (record.memberId !== memberId || record.revoked || tokenDigest === kept) continue;
    record.revoked = true;
    ended.push(tokenDigest);
  }
  for (const [sessionId, session] of data.sessions) {
    if (ended.includes(session.tokenDigest)) data.sessions.delete(sessionId);
  }
  return ended;
}

/** Closes an account: the member is gone, and with him every token and web session he held. */
export function removeMember(id: number): boolean {
  if (!data.members.has(id)) return false;
  revokeMemberTokens(id);
  data.members.delete(id);
  return true;
}

/** Whether the current password is this one; false for an unknown member. */
export function passwordMatches(id: number, password: string): boolean {
  const member = data.members.get(id);
  return member ? verifyPassword(password, member.password) : false;
}
