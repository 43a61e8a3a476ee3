/** The phone's gesture handlers are dropped whole by the native side: nothing to mend there. */
export function releaseRelationsOfDroppedGestures(): void {}
