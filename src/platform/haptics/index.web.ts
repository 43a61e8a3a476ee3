/** Browsers have no success vibration worth giving. */
export function successFeedback(): void {}
