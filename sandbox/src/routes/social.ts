/*
 * Serves a member's friends, friend requests and player groups out of memory. Each route resolves
 * the signed-in member to one `Social` entry, filled from the fixtures on first use, and then
 * reads or changes that entry, so later requests see the change until a reset drops the whole map.
 * Groups store only member uuids; names and photos are looked up in the club directory whenever an
 * answer is built.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  clubDirectory,
  friendCenterOf,
  groupsOf,
  type ClubPersonFixture,
  type FriendFixture,
  type FriendRequestFixture,
  type GroupFixture,
} from '../../fixtures/social';
import { requireMember } from '../auth';
import { ApiError } from '../errors';
import { onReset } from '../levers';
import { absoluteUrl } from '../people';
import type { RouteOptions } from './context';

type Social = {
  friends: FriendFixture[];
  requests: FriendRequestFixture[];
  groups: GroupFixture[];
};

/** Each member's friends, requests and groups as the app has changed them; filled on first use. */
let social = new Map<number, Social>();
/**
 * Shared by all members and raised before use, so the first group created after a reset is
 * `group-101`.
 */
let groupNumber = 100;

/** Back to the fixtures; the sandbox's reset calls it. */
function resetSocial() {
  social = new Map();
  groupNumber = 100;
}
onReset(resetSocial);

/**
 * Hands back the same object on every call until a reset, so a route that assigns to
 * `entry.friends` or `entry.groups` has already stored the change and need not call `social.set`
 * again.
 */
function socialOf(memberId: number): Social {
  let entry = social.get(memberId);
  if (!entry) {
    const center = friendCenterOf(memberId);
    entry = {
      friends: center.friend_list,
      requests: center.friend_requests,
      groups: groupsOf(memberId),
    };
    social.set(memberId, entry);
  }
  return entry;
}

const personOf = (uuid: string) => clubDirectory.find((person) => person.uuid === uuid);

/**
 * Uuids that match nobody in the directory are dropped, and `members_count` counts what is left:
 * three stored uuids with one unmatched give 2.
 */
function groupView(group: GroupFixture, publicUrl: string) {
  const members = group.members
    .map(personOf)
    .filter((person): person is ClubPersonFixture => !!person)
    .map((person) => ({ ...person, photo_url: absoluteUrl(publicUrl, person.photo_url) }));
  return { ...group, members, members_count: members.length };
}

/** A body's name, description and members, as the club checks them. */
function groupFields(body: unknown) {
  // A missing or null body becomes an empty object, so it is refused with the 422 for the name
  // instead of failing on the destructuring.
  const { name, description, members } = (body ?? {}) as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') {
    throw new ApiError(422, 'Il nome del gruppo è obbligatorio');
  }
  const ids = Array.isArray(members) ? members : [];
  // Collected rather than stopped at the first, so the refusal can list every bad entry. When
  // `members` is no array this list is empty, which is why the next condition tests the array
  // again. An empty array passes.
  const unknown = ids.filter((id) => typeof id !== 'string' || !personOf(id));
  if (!Array.isArray(members) || unknown.length > 0) {
    throw new ApiError(422, 'Membri non validi', { members: unknown });
  }
  // The Set keeps the first of each repeated uuid, in order: a, b, a is stored as a, b.
  return {
    name,
    description: typeof description === 'string' ? description : '',
    members: [...new Set(ids as string[])],
  };
}

function findGroup(entry: Social, uuid: string): GroupFixture {
  const group = entry.groups.find((candidate) => candidate.uuid === uuid);
  if (!group) throw new ApiError(404, 'Gruppo non trovato');
  return group;
}

/**
 * Returns a copy, so the stored friend or request keeps its avatar as it was.
 */
const withAvatar = <T extends { avatar: string }>(person: T, publicUrl: string): T => ({
  ...person,
  avatar: absoluteUrl(publicUrl, person.avatar),
});

/** The member's friends, friend requests and player groups. */
export const socialRoutes: FastifyPluginAsync<RouteOptions> = async (api, { publicUrl }) => {
  const own = (request: Parameters<typeof requireMember>[0]) =>
    socialOf(requireMember(request).member.id);

  api.get('/social/friends', async (request) => {
    const entry = own(request);
    return {
      friend_list: entry.friends.map((friend) => withAvatar(friend, publicUrl)),
      friend_requests: entry.requests.map((item) => withAvatar(item, publicUrl)),
    };
  });

  api.post<{ Params: { uid: string; answer: string } }>(
    '/social/friends/request/:uid/:answer',
    async (request) => {
      const entry = own(request);
      const { uid, answer } = request.params;
      if (answer !== 'confirmation' && answer !== 'ignore') {
        throw new ApiError(404, 'Risorsa non trovata.');
      }
      const pending = entry.requests.find((item) => item.uid === uid);
      if (!pending) throw new ApiError(404, 'Richiesta non trovata');
      // Either answer uses up the request, so answering it a second time gives the 404 above.
      entry.requests = entry.requests.filter((item) => item.uid !== uid);
      if (answer === 'confirmation') {
        const { user_uid, name, avatar } = pending;
        const friend = { user_uid, name, avatar, friendship_start_at: new Date().toISOString() };
        // The new friend goes first, and an older entry with the same `user_uid` is filtered out
        // so that nobody is listed twice.
        entry.friends = [friend, ...entry.friends.filter((f) => f.user_uid !== user_uid)];
        return { message: 'Richiesta accettata' };
      }
      return { message: 'Richiesta rimossa' };
    },
  );

  api.delete<{ Params: { userUid: string } }>('/social/friends/:userUid', async (request) => {
    const entry = own(request);
    const { userUid } = request.params;
    // Checked before filtering, because the filter alone would report success for someone who was
    // never a friend.
    if (!entry.friends.some((friend) => friend.user_uid === userUid)) {
      throw new ApiError(404, 'Amico non trovato');
    }
    entry.friends = entry.friends.filter((friend) => friend.user_uid !== userUid);
    return { message: 'Amico rimosso' };
  });

  api.get('/user/groups', async (request) =>
    own(request).groups.map((group) => groupView(group, publicUrl)),
  );

  api.post('/user/groups', async (request, reply) => {
    const entry = own(request);
    const fields = groupFields(request.body);
    // Raised only after `groupFields` has accepted the body, so a refused request uses up no
    // number.
    groupNumber += 1;
    const group: GroupFixture = {
      uuid: `group-${groupNumber}`,
      creation_date: new Date().toISOString().slice(0, 10),
      ...fields,
    };
    entry.groups = [...entry.groups, group];
    return reply.code(201).send(groupView(group, publicUrl));
  });

  api.put<{ Params: { uuid: string } }>('/user/groups/:uuid', async (request) => {
    const entry = own(request);
    const group = findGroup(entry, request.params.uuid);
    // `groupFields` throws before anything is assigned, so a refused update leaves the group
    // untouched. It returns only name, description and members, so `uuid` and `creation_date`
    // survive; a description left out becomes empty.
    Object.assign(group, groupFields(request.body));
    return groupView(group, publicUrl);
  });

  api.delete<{ Params: { uuid: string } }>('/user/groups/:uuid', async (request) => {
    const entry = own(request);
    const group = findGroup(entry, request.params.uuid);
    // Comparing by identity works because `findGroup` returned an object from this same array.
    entry.groups = entry.groups.filter((candidate) => candidate !== group);
    return { message: 'Gruppo eliminato' };
  });

  // Club members whose name holds the term, as candidates named by `uid`.
  api.get<{ Params: { uuid: string }; Querystring: { term?: string } }>(
    '/user/groups/:uuid/autocomplete',
    async (request) => {
      const entry = own(request);
      // Called only for its 404 when the group is not this member's; the group itself does not
      // narrow the candidates.
      findGroup(entry, request.params.uuid);
      const term = (request.query.term ?? '').trim().toLowerCase();
      // Every name includes the empty string, so a blank term would otherwise return the whole
      // directory.
      if (!term) return [];
      return clubDirectory
        .filter((person) => `${person.first_name} ${person.last_name}`.toLowerCase().includes(term))
        .map(({ uuid, ...person }) => ({
          ...person,
          uid: uuid,
          photo_url: absoluteUrl(publicUrl, person.photo_url),
        }));
    },
  );
};
