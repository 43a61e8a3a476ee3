import { useMutation } from '@tanstack/react-query';

import { PasswordResetMutation } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import { guestCall } from '../../../utils/guestCall';
import { mutationState } from '../../../utils/requestUnit';

export type PasswordResetBody = {
  user_id: number | string;
  tmp_id: number | string;
  password: string;
  password_confirmation: string;
};

/** PUT "user/password": the new password, with the ids a correct reset code gave. */
export function resetPassword(body: PasswordResetBody): Promise<unknown> {
  return guestCall(PasswordResetMutation, { body, schema: anyAnswer, method: 'PUT' });
}

/** Stores the new password; a refusal or a failure shows nothing and the form stays as it is. */
export function usePasswordReset({
  setWasPasswordChanged,
}: {
  setWasPasswordChanged: (shown: boolean) => void;
}) {
  const mutation = useMutation({
    mutationFn: resetPassword,
    onSuccess: () => setWasPasswordChanged(true),
  });

  return mutationState(mutation);
}
