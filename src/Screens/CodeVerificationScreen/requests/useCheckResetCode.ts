import { useMutation } from '@tanstack/react-query';

import { CheckTokenMutation } from '../../../config/appConfig';
import { resetCodeAnswer } from '../../../config/types/schemas';
import { guestCall } from '../../../utils/guestCall';
import { RequestError } from '../../../utils/request';
import { CODE_REFUSED_STATUS } from './codeStatus';
import { mutationState } from '../../../utils/requestUnit';

export type CheckResetCodeBody = { username?: string; token: string };

/** What a correct reset code buys: the right to set a new password for that account. */
export type ResetCodeAnswer = { user_id: number | string; tmp_id: number | string };

/** POST "user/password-reset/check". Any 2xx is a success. */
export function checkResetCode(body: CheckResetCodeBody): Promise<ResetCodeAnswer> {
  return guestCall<ResetCodeAnswer>(CheckTokenMutation, { body, schema: resetCodeAnswer });
}

export type UseCheckResetCodeSetters = {
  setIsCodeInvalid: (shown: boolean) => void;
  setIsCodeCorrect: (shown: boolean) => void;
  /** Any failure other than a refused code: busy server, server error, no network. */
  setRequestFailed: (shown: boolean) => void;
};

/**
 * Checks a reset code. Only the club's refusal of the code reads as a wrong code; a failure of
 * any other kind must not send the member to type a code that may well be right.
 */
export function useCheckResetCode({
  setIsCodeInvalid,
  setIsCodeCorrect,
  setRequestFailed,
}: UseCheckResetCodeSetters) {
  const mutation = useMutation({
    mutationFn: checkResetCode,
    onSuccess: () => setIsCodeCorrect(true),
    onError: (error) => {
      if (error instanceof RequestError && error.status === CODE_REFUSED_STATUS) {
        setIsCodeInvalid(true);
      } else {
        setRequestFailed(true);
      }
    },
  });

  return mutationState(mutation);
}
