let remount: (() => void) | null = null;

/**
 * The root registers how to draw the app afresh; the function given back withdraws it. A page
 * load would ask the network for the page, which fails while offline and lands on the browser's
 * own error page, so the browser build restarts in place, like a phone restarting from its
 * installed bundle.
 */
export function registerRemount(next: () => void): () => void {
  remount = next;
  return () => {
    if (remount === next) remount = null;
  };
}

/**
 * Starts the app afresh in place, as on a cold start: the root is drawn again from a store and
 * a query cache back at their start; the secure store and the cookies stay.
 */
export async function restartApp(): Promise<void> {
  if (remount) {
    remount();
    return;
  }
  // No root yet: nothing in memory needs to go, the page's own load is the start.
  window.location.reload();
}
