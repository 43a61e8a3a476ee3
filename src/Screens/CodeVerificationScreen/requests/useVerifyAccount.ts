import { useMutation } from '@tanstack/react-query';

import { AccountVerificationMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { plainRequest, RequestError } from '../../../utils/request';
import { CODE_REFUSED_STATUS, TOO_MANY_STATUS } from './codeStatus';

export type VerifyAccountBody = { user_id?: number | string; token: string };

/** POST "user/verification/check": confirms a new account with its code. Any 2xx is a success. */
export async function verifyAccount(body: VerifyAccountBody): Promise<unknown> {
  const { data } = await plainRequest<unknown>(AccountVerificationMutation, {
    method: 'POST',
    headers: getDefaultHeaders(),
    body,
    schema: anyAnswer,
  });
  return data;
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

  return {
    data: mutation.data,
    mutate: mutation.mutate,
    reset: mutation.reset,
    isLoading: mutation.isPending,
  };
}
