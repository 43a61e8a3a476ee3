import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 120;
const TICK_MS = 1000;

/**
 * The wait before a new code may be asked for. The countdown starts when the screen opens and
 * stops at 0. It starts over only through `restartIfDone` while it stands at 0, which the screen
 * calls once the club has confirmed that it sent a new account code.
 */
export function useResendCountdown() {
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  useEffect(() => {
    if (secondsLeft <= 0) return;
    const timer = setTimeout(() => setSecondsLeft((seconds) => seconds - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  const restartIfDone = useCallback(
    () => setSecondsLeft((seconds) => (seconds === 0 ? RESEND_SECONDS : seconds)),
    [],
  );
  return { secondsLeft, restartIfDone };
}
