import { useMutation } from '@tanstack/react-query';

import { RestartAccountVerificationMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { plainRequest, RequestError } from '../../../utils/request';
import { TOO_MANY_STATUS } from './codeStatus';

export type ResendAccountVerificationBody = { user_id?: number | string };

/** POST "user/verification": asks the club to send the account's code again. */
export async function resendAccountVerification(
  body: ResendAccountVerificationBody,
): Promise<unknown> {
  const { data } = await plainRequest<unknown>(RestartAccountVerificationMutation, {
    method: 'POST',
    headers: getDefaultHeaders(),
    body,
    schema: anyAnswer,
  });
  return data;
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
    onError: (error) => {
      if (error instanceof RequestError && error.status === TOO_MANY_STATUS) setMustStillWait(true);
    },
  });

  return {
    data: mutation.data,
    mutate: mutation.mutate,
    reset: mutation.reset,
    isLoading: mutation.isPending,
  };
}
