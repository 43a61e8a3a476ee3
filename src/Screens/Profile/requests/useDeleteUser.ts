import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { deleteUserMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import {
  deletionAnswered,
  forgetPendingDeletion,
  markPendingDeletion,
} from '../../../navigation/requests/pendingDeletion';
import { trackSignOut } from '../../../navigation/requests/signOutGate';
import {
  endLocalSession,
  forgetMemberQueries,
  leaveApp,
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
import { plainRequest, readAuthToken } from '../../../utils/request';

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
 * What a closed account leaves behind on the phone, in the sign-out's order, each step whether
 * the one before worked: the sign-in stack at once, the device's ties to the chat (a club's
 * server may have cut them already with the account, and then refuses them), the chat's
 * sign-out, which the chat machine hears after, then what the phone keeps. When the stored
 * token is no longer the deleted account's, another showing of the app (or the club's refusal
 * of that token) has already cleared the phone, and perhaps a new member has signed in since:
 * only this showing leaves the account.
 */
export async function cleanUpAfterDeletion({
  expoToken,
  send,
  chatService,
  queryClient,
  deletedToken,
}: DeletionDeps & { deletedToken: string | null }): Promise<void> {
  const stored = await readAuthToken().catch(() => null);
  if (stored !== deletedToken) {
    await runEach(
      [...leaveApp(send), ['dati del membro', () => forgetMemberQueries(queryClient)]],
      'Eliminazione account',
    );
    return;
  }
  await runEach(
    [
      ...leaveApp(send),
      ...releaseChatDevice(expoToken),
      ...endLocalSession({ chatService, queryClient }),
    ],
    'Eliminazione account',
  );
}

/**
 * Closes the account: DELETE "user/delete", then, after a 2xx, the clean-up. Both belong to the
 * deletion, not to the screen that confirmed it: they run whatever the member does meanwhile,
 * and the mark they leave lets a later showing of the app finish the job if this one is gone.
 * After a refusal or no answer the account still exists, so nothing is cleared and the caller
 * hears the failure.
 */
export async function deleteAccount(deps: DeletionDeps): Promise<void> {
  const deletedToken = await readAuthToken();
  await markPendingDeletion();
  try {
    await requestDeletion();
  } catch (error) {
    deletionAnswered();
    await forgetPendingDeletion().catch(() => undefined);
    throw error;
  }
  deletionAnswered();
  // A sign-in waits for the clean-up to end.
  trackSignOut(cleanUpAfterDeletion({ ...deps, deletedToken }));
}

/**
 * The deletion unit. Only an answer of 2xx signs the member out: after a refusal or no answer
 * the account still exists, so the member stays in and the screen reports the failure.
 */
export function useDeleteUser() {
  const { send } = useGlobalAppState();
  const expoToken = useGlobalAppStateSelector(selectExpoToken);
  const chatService = useChatService();
  const queryClient = useQueryClient();

  const mutation = useMutation({
    mutationFn: () => deleteAccount({ expoToken, send, chatService, queryClient }),
    retry: false,
  });

  const state = mutationState(mutation);
  // The button's press event is no argument of the deletion.
  return { ...state, mutate: () => mutation.mutate() };
}
