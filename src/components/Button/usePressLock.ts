import { useEffect, useEffectEvent, useRef, useState } from 'react';

/** How long a press waits for its request to show as running before the lock lets go. */
export const PRESS_SETTLE_MS = 1000;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * One press, one action. A control ignores presses while the action of its last press runs:
 * - with `busy` given, a press locks it at once, before the request's running state has had a
 *   chance to redraw it, and the lock holds until `busy` has come and gone: a double press sends
 *   one request. A press that starts nothing (a form that refuses its input, say) frees the
 *   control after `PRESS_SETTLE_MS`;
 * - an action that returns a promise (a reading, then a move to another screen) holds the lock
 *   until the promise settles.
 * Otherwise the control presses freely: a screen left takes no press by itself.
 */
export function usePressLock<Args extends unknown[]>(
  busy: boolean | undefined,
  onPress: ((...args: Args) => unknown) | null | undefined,
) {
  const awaitingBusy = useRef(false);
  const sawBusy = useRef(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The refs guard presses at once; the state redraws the control as locked.
  const [pressLocked, setPressLocked] = useState(false);

  const release = () => {
    if (awaitingBusy.current || running.current || !mounted.current) return;
    setPressLocked(false);
  };

  const stopAwaitingBusy = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    awaitingBusy.current = false;
    sawBusy.current = false;
    release();
  };

  const busyEnded = useEffectEvent(() => stopAwaitingBusy());
  useEffect(() => {
    if (busy === true) sawBusy.current = true;
    else if (busy === false && sawBusy.current) busyEnded();
  }, [busy]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const press = (...args: Args) => {
    if (busy === true || awaitingBusy.current || running.current) return;
    if (busy !== undefined) {
      awaitingBusy.current = true;
      sawBusy.current = false;
      setPressLocked(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!sawBusy.current) stopAwaitingBusy();
      }, PRESS_SETTLE_MS);
    }
    const action = onPress?.(...args);
    if (!isThenable(action)) return;
    running.current = true;
    setPressLocked(true);
    const settle = () => {
      running.current = false;
      release();
    };
    action.then(settle, (error: unknown) => {
      // The action tells the member about its own failures; one it left untold is only traced.
      console.log('azione del pulsante non riuscita', String(error));
      settle();
    });
  };

  return { press, locked: busy === true || pressLocked };
}
