let pendingSignOut: Promise<void> = Promise.resolve();
let running = 0;

/**
 * Records the clean-up of a session that has just ended (a sign-out, a deletion, a session the
 * server refused). Clean-ups that overlap are all waited for.
 */
export function trackSignOut(cleanUp: Promise<void>): void {
  running += 1;
  const settled = cleanUp
    .catch(() => undefined)
    .then(() => {
      running -= 1;
    });
  pendingSignOut = Promise.all([pendingSignOut, settled]).then(() => undefined);
}

/**
 * Settles once every clean-up started so far has finished. A sign-in waits for it, or the
 * clean-up's later steps would end the new session too; each of its steps is bounded, so the
 * wait is too.
 */
export function signOutSettled(): Promise<void> {
  return pendingSignOut;
}

/** Whether a session's clean-up is still running: the session it ends is already over. */
export const cleanUpRunning = (): boolean => running > 0;

/** A step's wait that has run out: the step is left to finish or not, on its own. */
export class StepTimeout extends Error {
  constructor(ms: number) {
    super(`nessuna risposta entro ${ms} ms`);
    this.name = 'StepTimeout';
  }
}

/** Settles as `work` does, or fails with a `StepTimeout` after `ms`, whichever comes first. */
export function withinLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new StepTimeout(ms)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
