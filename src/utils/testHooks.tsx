import { useEffect, useState } from 'react';

/**
 * Hooks that only the build made for the browser tests carries (EXPO_PUBLIC_TEST_HOOKS=1 at
 * build time); in every other build the flag is false and the bundler drops what it guards.
 */
export const testHooksEnabled = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

type TestHooks = { crashOnRender: () => void };

let crash: (() => void) | null = null;

/** Throws while drawing once a browser test asks it to, to exercise the error boundary. */
export function RenderCrashTrigger() {
  const [shouldCrash, setShouldCrash] = useState(false);
  useEffect(() => {
    crash = () => setShouldCrash(true);
    (globalThis as { __morlaneTest?: TestHooks }).__morlaneTest = {
      crashOnRender: () => crash?.(),
    };
    return () => {
      crash = null;
    };
  }, []);
  if (shouldCrash) throw new Error('Errore provocato da un test');
  return null;
}
