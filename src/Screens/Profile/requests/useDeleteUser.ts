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
  expoToken: string | undefined;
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
 * whether the one before worked: the device's ties to the chat (a club's server may have cut
 * them already with the account, and then refuses them), the chat's sign-out, which the chat
 * machine hears after, then what the phone keeps.
 */
export async function cleanUpAfterDeletion({
  expoToken,
  send,
  chatService,
  queryClient,
}: DeletionDeps): Promise<void> {
  await releaseChatDevice(expoToken);
  await runEach(endLocalSession({ send, chatService, queryClient }), 'Eliminazione account');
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
      // The deletion goes out the moment it is confirmed, so that it outlives the page.
      await requestDeletion();
      // The clean-up goes on after this screen has gone; a sign-in waits for it to end.
      trackSignOut(cleanUpAfterDeletion({ expoToken, send, chatService, queryClient }));
    },
    retry: false,
  });

  const state = mutationState(mutation);
  // The button's press event is no argument of the deletion.
  return { ...state, mutate: () => mutation.mutate() };
}
