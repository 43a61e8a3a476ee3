import type { ChatService } from './ChatMachineProvider';

export type WaitingService = Pick<ChatService, 'getSnapshot' | 'subscribe' | 'send'>;

/**
 * Runs `open` once the chat machine is in "LOGGEDIN", the only state that takes the events
 * opening a room: at once, or at the first change that gets it there. Sent in any other state
 * they would be dropped and the chat screen would wait for nothing. Gives a function that ends
 * the wait; `giveUpMs` ends it by itself, and then `onGiveUp` runs (never after the function).
 */
export function whenChatSignedIn(
  service: WaitingService,
  open: () => void,
  giveUpMs?: number,
  onGiveUp?: () => void,
): () => void {
  let done = false;
  let subscription: { unsubscribe: () => void } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    done = true;
    subscription?.unsubscribe();
    clearTimeout(timer);
  };
  const attempt = () => {
    if (done || service.getSnapshot().value !== 'LOGGEDIN') return;
    stop();
    open();
  };
  attempt();
  if (!done) {
    subscription = service.subscribe(attempt);
    if (giveUpMs !== undefined) {
      timer = setTimeout(() => {
        stop();
        onGiveUp?.();
      }, giveUpMs);
    }
  }
  return stop;
}
