import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 120;
const TICK_MS = 1000;

/**
 * The wait before a new code may be asked for, `seconds` long. The countdown starts when the
 * screen opens and stops at 0. It starts over only through `restartIfDone` while it stands at 0,
 * which the screen calls once its request for a new code has ended.
 */
export function useResendCountdown(seconds = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restartIfDone = useCallback(
    () => setSecondsLeft((left) => (left === 0 ? seconds : left)),
    [seconds],
  );
  return { secondsLeft, restartIfDone };
}
