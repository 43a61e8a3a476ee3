import { useMutation, useQueryClient } from '@tanstack/react-query';

import { baseUrl } from '../../../config/appConfig';
import { defaultHeaders } from '../../../config/endpoints';
import type { GroupCandidate } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { groupCenterKey } from '../../../navigation/requests/useGroupCenter';
import { entityPath, plainRequest, RequestError, withQuery } from '../../../utils/request';
import { mutationState, refresh } from '../../../utils/requestUnit';
import { candidatesAnswer } from './schemas';

const groupsUrl = `${baseUrl}user/groups`;
const options = () => ({ headers: { ...defaultHeaders }, bearer: true });

export type GroupFields = { name: string; description: string; members: string[] };

// None of these retries: a creation sent twice makes two groups, and the member sees every
// outcome and can press again.

/** DELETE one group; `onDeleted` runs on success, also after the screen has gone. */
export function useDeleteGroup(onDeleted: () => void) {
  const mutation = useMutation({
    onSuccess: onDeleted,
    mutationFn: (uuid: string) =>
      plainRequest(entityPath(groupsUrl, uuid), {
        ...options(),
        method: 'DELETE',
        schema: anyAnswer,
      }),
    retry: false,
  });
  return mutationState(mutation);
}

/** POST a new empty group, then reload the groups before reporting success. */
export function useCreateGroup() {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: (fields: GroupFields) =>
      plainRequest(groupsUrl, { ...options(), method: 'POST', body: fields, schema: anyAnswer }),
    retry: false,
    onSuccess: () => refresh(client, [{ refetch: [groupCenterKey] }]),
  });
  return mutationState(mutation);
}

/** PUT a group's name, description and members; only a 200 saved it. */
export function useSaveGroup(uuid: string) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: async (fields: GroupFields) => {
      const answer = await plainRequest(entityPath(groupsUrl, uuid), {
        ...options(),
        method: 'PUT',
        body: fields,
        schema: anyAnswer,
      });
      if (answer.status !== 200) {
        throw new RequestError(
          `Request failed with status code ${answer.status}`,
          answer.status,
          answer.data,
        );
      }
      return answer;
    },
    retry: false,
    onSuccess: () => refresh(client, [{ refetch: [groupCenterKey] }]),
  });
  return mutationState(mutation);
}

/** The club members a group's member search finds for a term, as candidates. */
export async function searchGroupMembers(uuid: string, term: string): Promise<GroupCandidate[]> {
  const { data } = await plainRequest<GroupCandidate[]>(
    withQuery(entityPath(groupsUrl, uuid, 'autocomplete'), { term }),
    { ...options(), schema: candidatesAnswer },
  );
  return data;
}
