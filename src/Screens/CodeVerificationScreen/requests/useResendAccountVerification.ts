/*
 * Asks the server to send an account's code again and turns the outcome into dialog flags. The
 * hook wraps the plain request function in a mutation, and the caller supplies the setters and
 * starts it with mutate.
 */
import { useMutation } from '@tanstack/react-query';

import { RestartAccountVerificationMutation } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { guestCall } from '../../../utils/guestCall';
import { RequestError } from '../../../utils/request';
import { TOO_MANY_STATUS } from './codeStatus';
import { mutationState } from '../../../utils/requestUnit';

export type ResendAccountVerificationBody = { user_id?: number | string };

/** POST "user/verification": asks the club to send the account's code again. */
export function resendAccountVerification(body: ResendAccountVerificationBody): Promise<unknown> {
  return guestCall(RestartAccountVerificationMutation, { body, schema: anyAnswer });
}

export type UseResendAccountVerificationSetters = {
  setMustStillWait: (shown: boolean) => void;
  setCanBeResent: (shown: boolean) => void;
};

export function useResendAccountVerification({
  setMustStillWait,
  setCanBeResent,
}: UseResendAccountVerificationSetters) {
  const mutation = useMutation({
    mutationFn: resendAccountVerification,
    onSuccess: () => setCanBeResent(true),
    // Only status 429 raises the must-wait flag. Any other failure, such as a lost connection,
    // sets neither flag, so the caller sees it only through the returned mutation state.
    onError: (error) => {
      if (error instanceof RequestError && error.status === TOO_MANY_STATUS) setMustStillWait(true);
    },
  });

  return mutationState(mutation);
}
