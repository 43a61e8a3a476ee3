let pendingSignOut: Promise<void> = Promise.resolve();

/** Records the clean-up of the sign-out that has just started. */
export function trackSignOut(cleanUp: Promise<void>): void {
  pendingSignOut = cleanUp;
}

/**
 * Settles once the last sign-out has finished its clean-up. A sign-in waits for it, or the
 * clean-up's later steps would end the new session too.
 */
export function signOutSettled(): Promise<void> {
  return pendingSignOut;
}
