/*
 * Runs the groups machine as a live actor over one group of two members and compares the context
 * after a series of events. Queue events are settled once `send` returns, so those tests read the
 * snapshot at once. The request tests put a recording stub in place of `global.fetch` and wait for
 * the machine to be back in CORE before they look.
 */
import { createActor, waitFor } from 'xstate';

import type { Group } from '../../config/types';
import { groupsMachine, handleMembers, type GroupEvent } from './groupsMachine';

jest.mock('../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const marco = { uuid: 'u-1', first_name: 'Marco', last_name: 'Riva' };
const sara = { uuid: 'u-2', first_name: 'Sara', last_name: 'Conti' };
const group: Group = { uuid: 'g-1', name: 'Padel', members: [marco, sara], members_count: 2 };
const anna = { uid: 'u-3', first_name: 'Anna', last_name: 'Galli', toAdd: true };

/**
 * POPULATE_DATA goes first because the list starts as null: a removal sent before it would find no
 * group and queue nothing.
 */
function loaded(...events: GroupEvent[]) {
  const actor = createActor(groupsMachine).start();
  actor.send({ type: 'POPULATE_DATA', data: [group] });
  events.forEach((event) => actor.send(event));
  return actor;
}
const context = (...events: GroupEvent[]) => loaded(...events).getSnapshot().context;
const membersOf = (c: ReturnType<typeof context>) => c.groupList![0].members!.map((m) => m.uuid);
/**
 * The uid repeats his uuid because the queues match on uid, while the members of a group match on
 * uuid.
 */
const removeMarco: GroupEvent = {
  type: 'SET_MEMBER_TO_RESET',
  member: { ...marco, uid: 'u-1' },
  addMembersModeFalse: true,
  groupId: 'g-1',
};

describe('member queues', () => {
  it('queues one uid once, and an addition clears its queued removal', () => {
    const c = context(
      removeMarco,
      { type: 'SET_MEMBER_TO_ADD', member: anna },
      { type: 'SET_MEMBER_TO_ADD', member: anna },
      { type: 'SET_MEMBER_TO_ADD', member: { ...marco, uid: 'u-1' } },
    );
    // The second "u-3" is skipped as already queued; adding "u-1" also filters him out of the
    // removals that `removeMarco` had filled.
    expect(c.toAdd.map((m) => m.uid)).toEqual(['u-3', 'u-1']);
    expect(c.toRemove).toEqual([]);
  });

  it('a removal outside add mode takes the member out at once; undoing it appends him', () => {
    const removed = context(removeMarco);
    expect(membersOf(removed)).toEqual(['u-2']);
    expect(removed.toRemove.map((m) => m.uid)).toEqual(['u-1']);
    const undone = context(removeMarco, {
      type: 'SET_MEMBER_TO_RESET',
      member: { ...marco, uid: 'u-1' },
      groupId: 'g-1',
    });
    // He comes back at the end, not in his old first place, because the undo appends the member it
    // is given.
    expect(membersOf(undone)).toEqual(['u-2', 'u-1']);
    expect(undone.toRemove).toEqual([]);
    // The queue steps edit `members` alone, so the count stayed 2 even while he was out of the
    // list.
    expect(undone.groupList![0].members_count).toBe(2);
  });

  it('a removal for an unknown group queues nothing and changes no group', () => {
    const c = context({ ...removeMarco, groupId: 'g-9' } as GroupEvent);
    expect(c.toRemove).toEqual([]);
    expect(membersOf(c)).toEqual(['u-1', 'u-2']);
  });

  it('a reset without group drops a queued addition only', () => {
    // "u-8" is in neither queue, so its reset must pass without effect.
    const c = context(
      { type: 'SET_MEMBER_TO_ADD', member: anna },
      { type: 'SET_MEMBER_TO_RESET', member: anna },
      { type: 'SET_MEMBER_TO_RESET', member: { uid: 'u-8' } },
    );
    expect(c.toAdd).toEqual([]);
    expect(membersOf(c)).toEqual(['u-1', 'u-2']);
  });

  it('"RESET_GROUP_DATA" empties the queues and keeps the suggestions', () => {
    // `doneAutocomplete` brings the machine back to CORE, but the queue events after it would work
    // in either state, as the root handles them.
    const c = context(
      { type: 'setAutocomplete', autocomplete: [anna] },
      { type: 'doneAutocomplete' },
      { type: 'SET_MEMBER_TO_ADD', member: anna },
      removeMarco,
      { type: 'RESET_GROUP_DATA' },
    );
    expect(c).toMatchObject({ toAdd: [], toRemove: [], autocomplete: [anna] });
  });
});

it('a deletion drops the chosen group and forgets it', () => {
  // DELETE_GROUP carries no id: it removes the group that TOGGLE_ACTION_SHEET stored just before.
  const c = context(
    { type: 'TOGGLE_ACTION_SHEET', groupOperation: group },
    { type: 'DELETE_GROUP' },
  );
  expect(c).toMatchObject({ groupList: [], groupOperation: {} });
});

describe('member requests', () => {
  // The fetch stub reads both variables at call time, so a test can change `status` between two
  // requests.
  let bodies: unknown[];
  let status: number;
  beforeEach(() => {
    bodies = [];
    status = 200;
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      bodies.push({ url, method: init.method, body: JSON.parse(init.body as string) });
      expect(init.credentials).toBe('omit');
      expect((init.headers as Record<string, string>).Authorization).toBe('Bearer tok-1');
      return new Response(JSON.stringify(status === 200 ? {} : { message: 'no' }), { status });
    }) as unknown as typeof fetch;
  });
  const change = {
    groupId: 'g-1',
    groupName: 'Padel',
    groupMembers: ['u-1', 'u-2'],
    memberToHandle: 'u-2',
  };

  // "u-2" is already a member, so ADD shows that the id is appended without a check for
  // duplicates, while REMOVE filters it out.
  it.each([
    ['ADD', ['u-1', 'u-2', 'u-2']],
    ['REMOVE', ['u-1']],
  ] as const)('%s sends the member list with the default description', async (eventType, ids) => {
    await handleMembers({ ...change, eventType });
    expect(bodies).toEqual([
      {
        url: 'http://localhost:8080/app/v1/user/groups/g-1',
        method: 'PUT',
        body: { name: 'Padel', description: 'Nessuna descrizione', members: ids },
      },
    ]);
  });

  it('applies a removal on completion and leaves the context on a refusal', async () => {
    const actor = loaded({ type: 'removeMember', ...change, eventType: 'REMOVE' });
    // The request state is entered during `send`, so CORE can only match here once the request has
    // ended.
    await waitFor(actor, (s) => s.matches('CORE'));
    expect(actor.getSnapshot().context.groupList![0]).toMatchObject({ members_count: 1 });
    status = 500;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    actor.send({
      type: 'addMember',
      ...change,
      memberToHandle: 'u-3',
      eventType: 'ADD',
      wholeMember: { uuid: 'u-3' },
    });
    // A refused request also leads back to CORE, since `handleMembers` resolves with undefined
    // instead of rejecting.
    await waitFor(actor, (s) => s.matches('CORE'));
    expect(membersOf(actor.getSnapshot().context)).toEqual(['u-1']);
    expect(log).toHaveBeenCalledWith('error in member group handle', 'no');
    log.mockRestore();
  });
});
