import { useMutation } from '@tanstack/react-query';

import { PasswordResetRequestMutation } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { guestCall } from '../../../utils/guestCall';
import { RequestError } from '../../../utils/request';
import { mutationState } from '../../../utils/requestUnit';

export type PasswordResetRequestBody = { username: string };

/** POST "user/password-reset": asks the club to send a reset code. Any 2xx is a success. */
export function requestPasswordReset(body: PasswordResetRequestBody): Promise<unknown> {
  return guestCall(PasswordResetRequestMutation, { body, schema: anyAnswer });
}

export type UsePasswordResetRequestOptions = {
  /** Opens the caller's dialog for a refused request (429, too many of them). */
  setMustStillWait: (shown: boolean) => void;
  /** Opens the caller's dialog for any other failure, no answer included. */
  setRequestFailed?: (shown: boolean) => void;
  /** Called once the club has accepted the request, with the user name it was made for. */
  onRequested?: (username: string) => void;
};

/**
 * The reset code request, used by the reset form and by the code screen's "send again". Its
 * handlers belong to the unit, not to one call, so they still run after the caller has reset it.
 */
export function usePasswordResetRequest({
  setMustStillWait,
  setRequestFailed,
  onRequested,
}: UsePasswordResetRequestOptions) {
  const mutation = useMutation({
    mutationFn: requestPasswordReset,
    onSuccess: (_data, { username }) => onRequested?.(username),
    onError: (error) => {
      if (error instanceof RequestError && error.status === 429) setMustStillWait(true);
      else setRequestFailed?.(true);
    },
  });

  return mutationState(mutation);
}
