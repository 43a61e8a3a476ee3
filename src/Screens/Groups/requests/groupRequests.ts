import { baseUrl } from '../../../config/appConfig';
import { defaultHeaders } from '../../../config/endpoints';
import type { Group, GroupCandidate } from '../../../config/types';
import { anyAnswer } from '../../../config/types/schemas';
import { getGroups, groupCenterKey } from '../../../navigation/requests/useGroupCenter';
import { entityPath, plainRequest, RequestError, withQuery } from '../../../utils/request';
import { useVerifiedChange } from '../../../utils/requestUnit';
import { candidatesAnswer } from './schemas';

const groupsUrl = `${baseUrl}user/groups`;
const options = () => ({ headers: { ...defaultHeaders }, bearer: true });

export type GroupFields = { name: string; description: string; members: string[] };

// None of these retries: a creation sent twice makes two groups, and the member sees every
// outcome and can press again. When an answer is lost, the groups read again tell the outcome.

/** The groups of an answer: the list comes bare or under "data". */
function groupListOf(data: unknown): Group[] {
  const list = Array.isArray(data) ? data : (data as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as Group[]) : [];
}

/** The member's groups as read now. */
const readGroups = async () => groupListOf(await getGroups());

const memberIds = (group: Group) =>
  (group.members ?? []).map((m) => String(m.uuid ?? (m as { uid?: unknown }).uid ?? ''));

/** Whether a group holds the name, description and members a save sent. */
export function showsGroupFields(group: Group | undefined, fields: GroupFields): boolean {
  if (!group) return false;
  const sameMembers = (a: string[], b: string[]) =>
    a.length === b.length && a.every((x) => b.includes(x));
  return (
    group.name === fields.name &&
    (group.description ?? '') === fields.description &&
    sameMembers(memberIds(group), fields.members)
  );
}

/** DELETE one group; `onDeleted` runs on success, also after the screen has gone. */
export function useDeleteGroup(onDeleted: () => void) {
  return useVerifiedChange({
    send: (uuid: string) =>
      plainRequest(entityPath(groupsUrl, uuid), {
        ...options(),
        method: 'DELETE',
        schema: anyAnswer,
      }),
    verify: async (uuid) => !(await readGroups()).some((group) => group.uuid === uuid),
    retries: 0,
    refreshes: [],
    onSuccess: onDeleted,
  });
}

/**
 * Whether `after` holds a group named as the creation that `before` did not: an older group of
 * that name is not this creation.
 */
export function showsGroupCreated(before: Group[], after: Group[], { name }: GroupFields) {
  const earlier = new Set(before.map((group) => group.uuid));
  return after.some((group) => group.name === name && !earlier.has(group.uuid));
}

/**
 * POST a new empty group, then reload the groups before reporting success. The groups are read
 * just before it goes, so that a lost answer is told by what the server holds, not by the
 * cache's copy (empty after a failed load, or stale).
 */
export function useCreateGroup() {
  return useVerifiedChange({
    readBefore: () => readGroups().catch(() => null),
    send: (fields: GroupFields) =>
      plainRequest(groupsUrl, { ...options(), method: 'POST', body: fields, schema: anyAnswer }),
    verify: async (sent, before) => {
      if (!before) throw new Error('the groups before the creation are not known');
      return showsGroupCreated(before, await readGroups(), sent);
    },
    retries: 0,
    refreshes: [{ refetch: [groupCenterKey] }],
  });
}

/** PUT a group's name, description and members; only a 200 saved it. */
export function useSaveGroup(uuid: string) {
  return useVerifiedChange({
    send: async (fields: GroupFields) => {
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
    verify: async (fields) =>
      showsGroupFields(
        (await readGroups()).find((group) => group.uuid === uuid),
        fields,
      ),
    retries: 0,
    refreshes: [{ refetch: [groupCenterKey] }],
  });
}

/** The club members a group's member search finds for a term, as candidates. */
export async function searchGroupMembers(uuid: string, term: string): Promise<GroupCandidate[]> {
  const { data } = await plainRequest<GroupCandidate[]>(
    withQuery(entityPath(groupsUrl, uuid, 'autocomplete'), { term }),
    { ...options(), schema: candidatesAnswer },
  );
  return data;
}
