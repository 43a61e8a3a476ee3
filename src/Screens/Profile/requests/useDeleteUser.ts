import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { deleteUserMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { trackSignOut } from '../../../navigation/requests/signOutGate';
import {
  endLocalSession,
  releaseChatDevice,
  runEach,
} from '../../../navigation/requests/useLogout';
import { useChatService, type ChatService } from '../../../state/chat/ChatMachineProvider';
import {
  selectExpoToken,
  useGlobalAppState,
  useGlobalAppStateSelector,
  type GlobalAppEvent,
} from '../../../state/globalAppState';
import { mutationState } from '../../../utils/requestUnit';
import { plainRequest } from '../../../utils/request';

export type DeletionDeps = {
  send: (event: GlobalAppEvent) => void;
  chatService: ChatService | undefined;
  queryClient: QueryClient;
};

/** DELETE "user/delete"; any 2xx is the account gone, and its body is not read. */
export async function requestDeletion(): Promise<void> {
  await plainRequest(deleteUserMutation, {
    method: 'DELETE',
    headers: getDefaultHeaders(),
    withCredentials: true,
    bearer: true,
    schema: anyAnswer,
  });
}

/**
 * What a closed account leaves behind on the phone, cleared in the sign-out's order, each step
 * whether the one before worked. The chat machine hears it after the chat's own sign-out.
 */
export function cleanUpAfterDeletion({ send, chatService, queryClient }: DeletionDeps) {
  return runEach(endLocalSession({ send, chatService, queryClient }), 'Eliminazione account');
}

/**
 * Deletes the member's account. Only an answer of 2xx signs the member out: after a refusal or
 * no answer the account still exists, so the member stays in and the screen reports the failure.
 */
export function useDeleteUser() {
  const { send } = useGlobalAppState();
  const expoToken = useGlobalAppStateSelector(selectExpoToken);
  const chatService = useChatService();
  const queryClient = useQueryClient();

  const mutation = useMutation({
    mutationFn: async () => {
      // As at sign-out, the device leaves the chat first: the server's deletion ends the chat
      // session that these steps prove themselves with.
      await releaseChatDevice(expoToken);
      await requestDeletion();
      // The clean-up goes on after this screen has gone; a sign-in waits for it to end.
      trackSignOut(cleanUpAfterDeletion({ send, chatService, queryClient }));
    },
    retry: false,
  });

  const state = mutationState(mutation);
  // The button's press event is no argument of the deletion.
  return { ...state, mutate: () => mutation.mutate() };
}
