import type { ChatBackend, Unsubscribe } from './types';

type Listen = 'onUserIdChange' | 'onRoom' | 'onMessages';
const LISTENERS: readonly Listen[] = ['onUserIdChange', 'onRoom', 'onMessages'];
// Every other member is a call; the type makes a new one impossible to forget here.
const CALLS: Record<Exclude<keyof ChatBackend, Listen>, true> = {
  signInWithToken: true,
  currentUserId: true,
  chatIdClaim: true,
  signOut: true,
  chatCredential: true,
  getUser: true,
  createUser: true,
  updateUser: true,
  setUserMetadataEntry: true,
  getUsers: true,
  getRoom: true,
  openRoom: true,
  joinRoom: true,
  leaveRoom: true,
  setTyping: true,
  olderMessages: true,
  sendMessage: true,
  resendPending: true,
  discardPending: true,
  unsentCount: true,
  uploadFile: true,
  activateAppCheck: true,
  getAppCheckToken: true,
};

/**
 * A backend that loads its module at the first call, so that the app's start does not carry
 * it. Calls wait for the load; a listener subscribes once it is there, and one given up before
 * that never subscribes.
 */
export function lazyBackend(load: () => Promise<ChatBackend>): ChatBackend {
  let loading: Promise<ChatBackend> | null = null;
  const backend = () => (loading ??= load());

  const lazy: Record<string, unknown> = {};
  for (const name of Object.keys(CALLS) as Exclude<keyof ChatBackend, Listen>[]) {
    lazy[name] = async (...args: unknown[]) =>
      ((await backend())[name] as (...a: unknown[]) => Promise<unknown>)(...args);
  }
  for (const name of LISTENERS) {
    lazy[name] = (...args: unknown[]): Unsubscribe => {
      let stop: Unsubscribe | null = null;
      let ended = false;
      backend()
        .then((loaded) => {
          if (!ended) stop = (loaded[name] as (...a: unknown[]) => Unsubscribe)(...args);
        })
        .catch((error: unknown) => {
          const fail = args[2];
          if (!ended && typeof fail === 'function') fail(error);
        });
      return () => {
        ended = true;
        stop?.();
      };
    };
  }
  return lazy as ChatBackend;
}
