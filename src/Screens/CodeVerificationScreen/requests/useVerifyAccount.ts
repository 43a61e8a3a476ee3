import { useMutation } from '@tanstack/react-query';

import { AccountVerificationMutation } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { guestCall } from '../../../utils/guestCall';
import { RequestError } from '../../../utils/request';
import { CODE_REFUSED_STATUS, TOO_MANY_STATUS } from './codeStatus';
import { mutationState } from '../../../utils/requestUnit';

export type VerifyAccountBody = { user_id?: number | string; token: string };

/** POST "user/verification/check": confirms a new account with its code. Any 2xx is a success. */
export function verifyAccount(body: VerifyAccountBody): Promise<unknown> {
  return guestCall(AccountVerificationMutation, { body, schema: anyAnswer });
}

export type UseVerifyAccountSetters = {
  setWasAccountVerified: (shown: boolean) => void;
  setMustStillWait: (shown: boolean) => void;
  setIsCodeInvalid: (shown: boolean) => void;
};

/** Confirms an account; a failure other than a refused code or too many tries shows nothing. */
export function useVerifyAccount({
  setWasAccountVerified,
  setMustStillWait,
  setIsCodeInvalid,
}: UseVerifyAccountSetters) {
  const mutation = useMutation({
    mutationFn: verifyAccount,
    onSuccess: () => setWasAccountVerified(true),
    onError: (error) => {
      if (!(error instanceof RequestError)) return;
      if (error.status === CODE_REFUSED_STATUS) setIsCodeInvalid(true);
      else if (error.status === TOO_MANY_STATUS) setMustStillWait(true);
    },
  });

  return mutationState(mutation);
}
