import { useMutation } from '@tanstack/react-query';

import { PasswordResetMutation } from '../../../config/appConfig';
import { getDefaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { plainRequest } from '../../../utils/request';

export type PasswordResetBody = {
  user_id: number | string;
  tmp_id: number | string;
  password: string;
  password_confirmation: string;
};

/** PUT "user/password": the new password, with the ids a correct reset code gave. */
export async function resetPassword(body: PasswordResetBody): Promise<unknown> {
  const { data } = await plainRequest<unknown>(PasswordResetMutation, {
    method: 'PUT',
    headers: getDefaultHeaders(),
    body,
    schema: anyAnswer,
  });
  return data;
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

  return {
    isLoading: mutation.isPending,
    data: mutation.data,
    mutate: mutation.mutate,
    reset: mutation.reset,
  };
}
