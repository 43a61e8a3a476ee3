import { useCallback, useEffect, useRef, useState } from 'react';

import { startLoggedInSession, type LoggedInSessionHandle } from './loggedInStartUp';
import { watchPendingDeletion } from './requests/pendingDeletion';
import { useLogout } from './requests/useLogout';
import { useMenuSections } from './requests/useMenuSections';

export type LoggedInStartUp = {
  /** The first "user/me" or the menu could not be loaded (and no retry is running). */
  failed: boolean;
  /** A retry of both is running. */
  retrying: boolean;
  /** Signing out has started; the navigator goes away with it at once. */
  signingOut: boolean;
  /** Asks for the member's record and the menu once more, both at once. */
  retry: () => void;
  signOut: () => void;
};

/**
 * The start-up work of one showing of the signed-in app, and the two ways out when its first
 * requests fail: try both again, or sign out (the stored token may have been revoked, and a retry
 * would then fail for ever). Each way runs at most once at a time, however often it is pressed.
 */
export function useLoggedInStartUp(): LoggedInStartUp {
  const session = useRef<LoggedInSessionHandle | null>(null);
  const busy = useRef(false);
  const [userFailed, setUserFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const menu = useMenuSections();
  const logout = useLogout();

  // A deletion that an earlier showing sent and could not see through ends the session here.
  useEffect(() => watchPendingDeletion(), []);

  useEffect(() => {
    const handle = startLoggedInSession((user) => setUserFailed(!user));
    session.current = handle;
    return () => {
      handle.end();
      session.current = null;
    };
  }, []);

  const { fetchOnce } = menu;
  const retry = useCallback(() => {
    const current = session.current;
    if (busy.current || !current) return;
    busy.current = true;
    setRetrying(true);
    void Promise.all([current.fetchUser(), fetchOnce()])
      .catch(() => [undefined] as const)
      .then(([user]) => {
        busy.current = false;
        setUserFailed(!user);
        setRetrying(false);
      });
  }, [fetchOnce]);

  const { mutate } = logout;
  const signOut = useCallback(() => {
    // A sign-out is never undone here: the navigator goes away with it.
    if (busy.current) return;
    busy.current = true;
    setSigningOut(true);
    mutate();
  }, [mutate]);

  return { failed: userFailed || menu.failed, retrying, signingOut, retry, signOut };
}
