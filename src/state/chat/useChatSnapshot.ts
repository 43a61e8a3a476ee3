import { useCallback, useSyncExternalStore } from 'react';

import { useChatService } from './ChatMachineProvider';
import type { ChatContext } from './chatMachine';

export type ChatView = { state: string | undefined; context: ChatContext | undefined };

/**
 * A value read from the chat machine, drawn afresh whenever it changes; undefined outside a
 * chat provider. `select` must return a stable value for an unchanged snapshot.
 */
export function useChatSnapshot<T>(select: (view: ChatView) => T): T {
  const chatService = useChatService();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = chatService?.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [chatService],
  );
  const read = () => {
    const snapshot = chatService?.getSnapshot();
    return select({
      state: snapshot ? String(snapshot.value) : undefined,
      context: snapshot?.context,
    });
  };
  return useSyncExternalStore(subscribe, read, read);
}

/** The room the chat machine has open, or null. */
export const useCurrentChat = () => useChatSnapshot((view) => view.context?.currentChat ?? null);
