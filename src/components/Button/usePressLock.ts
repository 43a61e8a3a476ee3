import { useEffect, useRef, useState } from 'react';

/** How long a press waits for its request to show as running before the lock lets go. */
export const PRESS_SETTLE_MS = 1000;

/**
 * One press, one request. With `busy` given, a press locks the button at once, before the
 * request's running state has had a chance to redraw it, and the lock holds until `busy` has
 * come and gone: a double press sends one request. A press that starts nothing (a form that
 * refuses its input, say) frees the button after `PRESS_SETTLE_MS`. Without `busy` the button
 * presses as before.
 */
export function usePressLock<Args extends unknown[]>(
  busy: boolean | undefined,
  onPress: ((...args: Args) => void) | null | undefined,
) {
  const locked = useRef(false);
  const sawBusy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref guards presses at once; the state redraws the button as locked.
  const [held, setHeld] = useState(false);

  const unlock = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    locked.current = false;
    sawBusy.current = false;
    setHeld(false);
  };

  useEffect(() => {
    if (busy === true) sawBusy.current = true;
    else if (busy === false && sawBusy.current) unlock();
  }, [busy]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const press = (...args: Args) => {
    if (busy === true || locked.current) return;
    if (busy !== undefined) {
      locked.current = true;
      sawBusy.current = false;
      setHeld(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (!sawBusy.current) unlock();
      }, PRESS_SETTLE_MS);
    }
    onPress?.(...args);
  };

  return { press, locked: busy === true || held };
}
