/*
 * Sends "POPULATE_DATA" to the sport ratings, groups and friends machines and checks what lands in
 * their contexts. The rows mix good answers with empty, null and wrongly shaped ones, which must
 * end as an empty list instead of an error. Each test starts an actor of its own, so no state
 * passes from one to the next.
 */
import { createActor } from 'xstate';

import { friendMachine } from './friends/friendMachine';
import { groupsMachine } from './groups/groupsMachine';
import { sportRatingsMachine } from './sportRatings/sportRatingsMachine';

const rated = { id: 1, name: 'Tennis', icon_name: 'tennis', sport_rating: { level: '3.0' } };
const unrated = { id: 2, name: 'Padel', icon_name: 'padel', sport_rating: null };
/**
 * Has no sport_rating key at all, while the unrated sport holds null; both must be left out.
 */
const missing = { id: 3, name: 'Calcio', icon_name: 'calcio' };

it.each<[string, unknown, unknown[]]>([
  ['keeps the rated sports in order', [unrated, rated, missing], [rated]],
  ['an empty answer', [], []],
  ['an answer that is no list', { data: [rated] }, []],
  ['an answer of null', null, []],
])('sport ratings "POPULATE_DATA": %s', (_label, data, sportRatings) => {
  const actor = createActor(sportRatingsMachine).start();
  actor.send({ type: 'POPULATE_DATA', data });
  expect(actor.getSnapshot().context.sportRatings).toEqual(sportRatings);
});

it.each<[string, unknown, unknown[]]>([
  ['a list of groups', [{ name: 'Amici' }], [{ name: 'Amici' }]],
  ['an empty list', [], []],
  ['no list', null, []],
])('groups "POPULATE_DATA": %s', (_label, data, groupList) => {
  const actor = createActor(groupsMachine).start();
  // Null means nothing has been loaded yet, which differs from the empty list that an answer of
  // null produces.
  expect(actor.getSnapshot().context.groupList).toBeNull();
  actor.send({ type: 'POPULATE_DATA', data });
  expect(actor.getSnapshot().context.groupList).toEqual(groupList);
});

it('friends "POPULATE_DATA" keeps copies of both lists, never the answer itself', () => {
  const answer = { friend_list: [{ uid: 'f1', name: 'Marco' }], friend_requests: [] };
  const actor = createActor(friendMachine).start();
  expect(actor.getSnapshot().context.friend_list).toBeNull();
  actor.send({ type: 'POPULATE_DATA', data: answer });
  const { friend_list, friend_requests } = actor.getSnapshot().context;
  // A partial match, because the machine adds a colour to its copies.
  expect(friend_list).toMatchObject(answer.friend_list);
  expect(friend_list![0]).not.toBe(answer.friend_list[0]);
  expect(friend_requests).toEqual([]);
});
