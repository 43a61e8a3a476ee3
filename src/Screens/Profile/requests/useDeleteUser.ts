import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { deleteUserMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { trackSignOut } from '../../../navigation/requests/signOutGate';
import { forgetMemberQueries, runEach } from '../../../navigation/requests/useLogout';
import { chatBackend } from '../../../platform/chat';
import * as cookies from '../../../platform/cookies';
import { useChatService, type ChatService } from '../../../state/chat/ChatMachineProvider';
import { useGlobalAppState, type GlobalAppEvent } from '../../../state/globalAppState';
import { clearSecureStore } from '../../../utils/clearSecureStore';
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
 * What a closed account leaves behind on the phone, cleared in order, each step whether the one
 * before worked. The chat machine hears it after the chat's own sign-out: the relay and the push
 * tokens belong to an account that no longer exists.
 */
export function cleanUpAfterDeletion({ send, chatService, queryClient }: DeletionDeps) {
  return runEach(
    [
      ['CLEAR_USER_INFO', () => send({ type: 'CLEAR_USER_INFO' })],
      ['switchToLOGGEDOUT', () => send({ type: 'switchToLOGGEDOUT' })],
      ['uscita dalla chat', () => chatBackend.signOut()],
      ['logout della chat', () => chatService?.send({ type: 'logout' })],
      [
        'cookie',
        () => {
          cookies.clearAll().catch((error: unknown) => console.log('Cookie non cancellati', error));
        },
      ],
      ['archivio sicuro', clearSecureStore],
      ['dati del membro', () => forgetMemberQueries(queryClient)],
    ],
    'Eliminazione account',
  );
}

/**
 * Deletes the member's account. Only an answer of 2xx signs the member out: after a refusal or
 * no answer the account still exists, so the member stays in and the screen reports the failure.
 */
export function useDeleteUser() {
  const { send } = useGlobalAppState();
  const chatService = useChatService();
  const queryClient = useQueryClient();

  const mutation = useMutation({
    mutationFn: async () => {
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
