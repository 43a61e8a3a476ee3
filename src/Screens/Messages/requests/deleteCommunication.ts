import { notificationsQuery } from '../../../config/appConfig';
import { defaultHeaders } from '../../../config/endpoints';
import type { CommunicationId } from '../../../state/communications/types';
import { anyAnswer } from '../../../config/types/schemas';
import { entityPath, plainRequest } from '../../../utils/request';

/**
 * DELETE one of the member's notifications, without cookies or body. Its answer is not read:
 * it only tells whether the server took it, so the list can ask again for what the server holds
 * when it did not.
 */
export async function deleteCommunication({ id }: { id: CommunicationId }): Promise<boolean> {
  try {
    await plainRequest(entityPath(notificationsQuery, 'system-notification', id), {
      method: 'DELETE',
      headers: { ...defaultHeaders },
      bearer: true,
      schema: anyAnswer,
    });
    return true;
  } catch {
    return false;
  }
}
