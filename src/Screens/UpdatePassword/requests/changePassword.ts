/*
 * Posts a password change through plainRequest with the bearer option on and hands back just the
 * answer's status.
 */
import { baseUrl } from '../../../config/buildConfig';
import { defaultHeaders } from '../../../config/endpoints';
import { anyAnswer } from '../../../config/types/schemas';
import { plainRequest } from '../../../utils/request';

export type PasswordChange = { current: string; password: string; password_confirmation: string };

/** POST "user/change-password", texts as typed; gives the status (2xx), else throws. */
export async function changePassword(body: PasswordChange): Promise<number> {
  // Nothing is caught here, so a failure of plainRequest reaches the caller as it was thrown.
  const { status } = await plainRequest(`${baseUrl}user/change-password`, {
    method: 'POST',
    headers: { ...defaultHeaders },
    body,
    bearer: true,
    schema: anyAnswer,
  });
  return status;
}
