import { buildConfig } from '../../../config/buildConfig';
import { send, type RequestOptions } from '../../../utils/request';
import * as secureStore from '../../secureStore';
import { ChatError } from '../boundary';

/** Where the club's chat service answers, and its live channel. */
export const serviceUrl = `${buildConfig.webview}chat-service/`;
export const liveUrl = `${serviceUrl.replace(/^http/i, 'ws')}live`;

/** The service's session: who signed in, and the room the sign-in token named. */
export type ServiceSession = { token: string; uid: string; chatId: string | null };

export const SESSION_KEY = 'chatSession';

let current: ServiceSession | null = null;
let restoring: Promise<void> | null = null;
const watchers = new Set<(uid: string | null) => void>();

function parseSession(stored: string | null): ServiceSession | null {
  if (!stored) return null;
  try {
    const value = JSON.parse(stored) as Partial<ServiceSession>;
    if (typeof value.token !== 'string' || typeof value.uid !== 'string') return null;
    return {
      token: value.token,
      uid: value.uid,
      chatId: typeof value.chatId === 'string' ? value.chatId : null,
    };
  } catch {
    return null;
  }
}

/** The session kept in the secure store, read once per run; later calls wait for that read. */
export function restoredSession(): Promise<ServiceSession | null> {
  restoring ??= secureStore
    .getItem(SESSION_KEY)
    .then((stored) => {
      // A sign-in that ended while the store was read wins over what the store held.
      if (current === null) current = parseSession(stored);
    })
    .catch(() => undefined);
  return restoring.then(() => current);
}

function announce() {
  const uid = current?.uid ?? null;
  watchers.forEach((watcher) => watcher(uid));
}

export async function keepSession(session: ServiceSession | null): Promise<void> {
  await restoredSession();
  current = session;
  announce();
  if (session) await secureStore.setItem(SESSION_KEY, JSON.stringify(session));
  else await secureStore.deleteItem(SESSION_KEY);
}

export function watchSession(watcher: (uid: string | null) => void): () => void {
  watchers.add(watcher);
  void restoredSession().then(() => {
    if (watchers.has(watcher)) watcher(current?.uid ?? null);
  });
  return () => {
    watchers.delete(watcher);
  };
}

/** The member (chat uid) a send or an upload started under, and how many sign-outs came before. */
export type SessionBinding = { uid: string; signOuts: number };

let signOuts = 0;

/** A sign-out begins: everything bound before it ends, whoever signs in next. */
export function endBoundWork(): void {
  signOuts += 1;
}

/** Binds the work about to start to the member signed in now. */
export async function bindToSession(): Promise<SessionBinding> {
  const { uid } = await requireSession();
  return { uid, signOuts };
}

/** The signed-in uid as last known, without waiting for the store: for what is shown now. */
export const knownSessionUid = (): string | null => current?.uid ?? null;

/**
 * The session bound work may go on under now. After a sign-out, or with another member signed
 * in, the work has ended and never goes out; with nobody signed in (a lost session, before the
 * same member signs in again) it waits, as it waits for an unreachable service.
 */
export async function sessionFor(binding: SessionBinding): Promise<ServiceSession> {
  const session = await restoredSession();
  if (binding.signOuts !== signOuts || (session && session.uid !== binding.uid)) {
    throw new ChatError('ended', 'Invio terminato: il membro è uscito dalla chat');
  }
  if (!session) throw new ChatError('unavailable', 'In attesa di un nuovo accesso alla chat');
  return session;
}

export async function requireSession(): Promise<ServiceSession> {
  const session = await restoredSession();
  if (!session) throw new ChatError('refused', 'Accesso alla chat non effettuato');
  return session;
}

type CallOptions = Pick<RequestOptions, 'method' | 'body'> & {
  /** Calls made before there is a session (the sign-in) go without one. */
  anonymous?: boolean;
  contentType?: string;
  /**
   * Work bound to the member it started under: it goes out only under his session, and a
   * session lost meanwhile makes it wait for his next sign-in rather than fail.
   */
  binding?: SessionBinding;
  /** A session already forgotten on the phone, for the call that ends it on the service. */
  asSession?: ServiceSession;
};

/**
 * One call of the chat service. The session goes in a header, never in the address. A status
 * of 500 and above, or no answer, is a failure worth retrying; any other refusal is final, and a
 * session the service no longer knows is dropped, so the next check signs in again.
 */
export async function serviceCall<T>(path: string, options: CallOptions = {}): Promise<T> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': options.contentType ?? 'application/json',
  };
  let session: ServiceSession | null = null;
  if (!options.anonymous) {
    session =
      options.asSession ??
      (options.binding ? await sessionFor(options.binding) : await requireSession());
    headers.Authorization = `Bearer ${session.token}`;
  }
  let status = 0;
  let data: unknown;
  try {
    const answer = await send(serviceUrl + path, { ...options, headers });
    status = answer.status;
    data = answer.data;
  } catch {
    throw new ChatError('unavailable', 'Servizio chat non raggiungibile');
  }
  if (status >= 200 && status < 300) return data as T;
  const message =
    data && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string'
      ? (data as { message: string }).message
      : `Richiesta rifiutata (${status})`;
  if (status >= 500) throw new ChatError('unavailable', message);
  if (status === 401 && session && current?.token === session.token) await keepSession(null);
  if (status === 401 && options.binding) throw new ChatError('unavailable', message);
  throw Object.assign(new ChatError('refused', message), { status });
}

export const statusOf = (error: unknown): number | undefined =>
  (error as { status?: number } | null)?.status;

export const segment = encodeURIComponent;
