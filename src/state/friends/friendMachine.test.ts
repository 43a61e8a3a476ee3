/*
 * Drives the friend machine through loading, accepting, rejecting, deleting and the action sheet,
 * and checks the context that results. Apart from the colour test, the cases share one shape: a
 * fresh actor is loaded with two friends and two requests, the row's events are sent in order, and
 * the row's check reads the final context. Order matters within a row, since deleting acts on the
 * friend that an earlier toggle stored.
 */
import { createActor } from 'xstate';

import { avatarColor } from '../../config/theme';
import { friendMachine, type FriendEvent } from './friendMachine';

const marco = {
  user_uid: 'u-1',
  name: 'Marco Riva',
  avatar: '',
  friendship_start_at: '2024-01-01',
};
const sara = { user_uid: 'u-2', name: 'Sara', avatar: '', friendship_start_at: '2024-01-02' };
/**
 * Loading replaces this colour in the stored list, so the '#123456' expected after an accept can
 * only come from the requestItem carried by the event.
 */
const request = { uid: 'r-1', user_uid: 'u-3', name: 'Paolo Greco', avatar: '', color: '#123456' };
const other = { uid: 'r-2', user_uid: 'u-4', name: 'Anna', avatar: '' };

function loaded(...events: FriendEvent[]) {
  const actor = createActor(friendMachine).start();
  actor.send({
    type: 'POPULATE_DATA',
    data: { friend_list: [marco, sara], friend_requests: [request, other] },
  });
  events.forEach((event) => actor.send(event));
  return actor.getSnapshot().context;
}

it('colours every entry from the avatar colours at each load, over what the server sent', () => {
  const actor = createActor(friendMachine).start();
  const body = { friend_list: [{ ...marco, color: 'red' }], friend_requests: [request] };
  // Fixing Math.random makes the drawn colour predictable: 0 must give the first avatar colour and
  // 0.99 the one at index 15. The second load changes the value to show that colours are drawn
  // again and not kept.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0);
  actor.send({ type: 'POPULATE_DATA', data: body });
  expect(actor.getSnapshot().context.friend_list![0].color).toBe(avatarColor[0]);
  random.mockReturnValue(0.99);
  actor.send({ type: 'POPULATE_DATA', data: body });
  expect(actor.getSnapshot().context.friend_requests![0].color).toBe(avatarColor[15]);
  // The server's colour survives in the answer because the machine colours copies; writing to the
  // entries themselves would alter the object the caller still holds.
  expect(body.friend_list[0].color).toBe('red');
  random.mockRestore();
});

describe('events', () => {
  it.each<[string, FriendEvent[], (c: ReturnType<typeof loaded>) => void]>([
    [
      '"ACCEPT_REQUEST" drops the request and puts the friend first with a new id',
      [{ type: 'ACCEPT_REQUEST', requestItem: request }],
      (c) => {
        expect(c.friend_requests!.map((r) => r.uid)).toEqual(['r-2']);
        expect(c.friend_list![0]).toMatchObject({
          name: 'Paolo Greco',
          user_uid: 'u-3',
          color: '#123456',
        });
        // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
        // or b.
        expect(c.friend_list![0].uid).toMatch(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        );
        // What dayjs prints by default: local time to the second with a numeric offset, so the
        // check holds in any time zone.
        expect(c.friend_list![0].friendship_start_at).toMatch(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/,
        );
        expect(c.friend_list).toHaveLength(3);
      },
    ],
    [
      '"ACCEPT_REQUEST" adds the friend first even when the request has gone',
      [
        { type: 'REJECT_REQUEST', requestItem: request },
        { type: 'ACCEPT_REQUEST', requestItem: request },
      ],
      (c) => {
        // The reject has already removed r-1, so the accept finds nothing to filter out, yet it
        // still builds the friend from its own payload and puts it before the two loaded ones.
        expect(c.friend_list!.map((f) => f.user_uid)).toEqual(['u-3', 'u-1', 'u-2']);
        expect(c.friend_requests!.map((r) => r.uid)).toEqual(['r-2']);
      },
    ],
    [
      'a toggle opens the sheet on its friend',
      [{ type: 'TOGGLE_ACTION_SHEET', friendOperation: marco }],
      (c) => expect(c).toMatchObject({ showActionSheet: true, friendOperation: marco }),
    ],
    [
      'a toggle closes the open sheet whatever its payload',
      [
        { type: 'TOGGLE_ACTION_SHEET', friendOperation: marco },
        { type: 'TOGGLE_ACTION_SHEET', friendOperation: sara },
      ],
      (c) => expect(c).toMatchObject({ showActionSheet: false, friendOperation: {} }),
    ],
    [
      '"DELETE_FRIEND" removes the friend and keeps the sheet open on him',
      [{ type: 'TOGGLE_ACTION_SHEET', friendOperation: marco }, { type: 'DELETE_FRIEND' }],
      (c) => {
        // The event names no friend: the machine compares user_uid with the friendOperation set by
        // the toggle, so u-1 goes and u-2 stays.
        expect(c.friend_list!.map((f) => f.user_uid)).toEqual(['u-2']);
        expect(c).toMatchObject({ showActionSheet: true, friendOperation: marco });
      },
    ],
    [
      '"REJECT_REQUEST" for an unknown request changes nothing',
      [{ type: 'REJECT_REQUEST', requestItem: { ...request, uid: 'nope' } }],
      (c) => expect(c.friend_requests).toHaveLength(2),
    ],
  ])('%s', (_label, events, check) => check(loaded(...events)));
});
