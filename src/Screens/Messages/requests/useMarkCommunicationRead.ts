import { useMutation } from '@tanstack/react-query';

import { notificationsQuery } from '../../../config/appConfig';
import { anyAnswer } from '../../../config/types/schemas';
import type { CommunicationId } from '../../../state/communications/types';
import { entityPath } from '../../../utils/request';
import { apiCall, mutationState } from '../../../utils/requestUnit';

export type ReadMarkInput = {
  objectId: CommunicationId;
  type: 'club-communication' | 'system-notification';
};

/**
 * PUT the read mark of a club message or a notification. The list has already shown it read;
 * a failed mark is not reported and the next answer of the loader brings the server's state.
 */
export function useMarkCommunicationRead() {
  const mutation = useMutation({
    mutationFn: async ({ objectId, type }: ReadMarkInput) => {
      const url = entityPath(notificationsQuery, type, objectId, 'read');
      console.log(url);
      const { data } = await apiCall(url, { method: 'PUT', schema: anyAnswer });
      return { data, objectId };
    },
  });
  return mutationState(mutation);
}
