import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { globalAppStore, useGlobalAppState } from '../globalAppState';
import { useChatService } from './ChatMachineProvider';
import { currentChatUserId } from './chatSession';

/**
 * Keeps the chat session in step with the app's user while the member is signed in. The
 * machine drops whatever its current state does not take, so sending on every change is safe.
 */
export function useChatAuthSync(): void {
  const chatService = useChatService();
  const { state } = useGlobalAppState();

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = chatService?.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    [chatService],
  );
  const chatState = useSyncExternalStore(subscribe, () =>
    chatService ? String(chatService.getSnapshot().value) : undefined,
  );

  // Runs after every event the store handles.
  useEffect(() => {
    if (!chatService || !state.matches('LOGGEDIN')) return;
    if (currentChatUserId()) {
      // Keeping the chat user's document up to date comes with the chat backend.
      chatService.send({ type: 'authenticated' });
      return;
    }
    const { userInfo, expoToken } = state.context;
    chatService.send({
      type: 'authenticate',
      uid: userInfo.firebase_uid,
      firstName: userInfo.first_name,
      lastName: userInfo.last_name,
      imageUrl: userInfo.photo_url,
      pushToken: expoToken,
    });
  }, [chatService, state]);

  useEffect(() => {
    if (!chatService || chatState !== 'LOGGEDIN') return;
    const { userInfo } = globalAppStore.getSnapshot().context;
    if (currentChatUserId() !== (userInfo.firebase_uid ?? null)) {
      chatService.send({
        type: 'reauthenticate',
        uid: userInfo.firebase_uid,
        firstName: userInfo.first_name,
        lastName: userInfo.last_name,
        imageUrl: userInfo.photo_url,
      });
    }
    // Registering the device's push token with the chat user comes with the chat backend.
  }, [chatService, chatState]);
}
