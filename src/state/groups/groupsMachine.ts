/*
 * Keeps the member's groups, the search suggestions and two queues of pending member edits in one
 * context. Events handled at the root, such as queueing, loading and deleting, change that context
 * in whatever state the machine is. Adding or removing a member by request starts from CORE only:
 * the machine enters a state that invokes `handleMembers`, then writes the outcome into the group
 * list and returns to CORE. The queues are local and no request here sends them. DELETE_GROUP
 * relies on an earlier TOGGLE_ACTION_SHEET to know its group.
 */
import { assign, fromPromise, setup } from 'xstate';

import { baseUrl } from '../../config/appConfig';
import { defaultHeaders } from '../../config/endpoints';
import type { Group, GroupCandidate, GroupMember } from '../../config/types';
import { anyAnswer } from '../../config/types/schemas';
import { entityPath, plainRequest, serverMessage, RequestError } from '../../utils/request';

export type GroupContext = {
  /** Null until the groups are loaded; then the member's groups (empty when none). */
  groupList: Group[] | null;
  /** The group chosen for deletion, or the empty record. */
  groupOperation: Partial<Group>;
  /** The suggestions of the member search. */
  autocomplete: GroupCandidate[];
  /** Players queued for addition, in the order chosen. */
  toAdd: GroupCandidate[];
  /** Members queued for removal, in the order chosen. */
  toRemove: GroupCandidate[];
};

/** One member added to or removed from a group by a request of its own. */
export type MemberChange = {
  groupId: string;
  groupName?: string;
  /**
   * Missing or empty, it is sent as the default Italian text.
   */
  groupDescription?: string;
  /** The ids of the group's current members. */
  groupMembers: string[];
  /**
   * Compared with the ids in `groupMembers` for the request and with each member's `uuid` for the
   * local list.
   */
  memberToHandle: string;
  /**
   * Decides the list that is sent, while the event's own type decides the local change, so the two
   * must agree: 'ADD' with `addMember`, 'REMOVE' with `removeMember`.
   */
  eventType: 'ADD' | 'REMOVE';
  /**
   * Read for an addition only: the record appended to the local group once the request succeeds.
   */
  wholeMember?: GroupMember;
};

export type MemberChangeResult = {
  groupId: string;
  memberToHandle: string;
  wholeMember?: GroupMember;
};

export type GroupEvent =
  | { type: 'SET_MEMBER_TO_ADD'; member: GroupCandidate }
  | { type: 'RESET_GROUP_DATA' }
  | {
      type: 'SET_MEMBER_TO_RESET';
      member: GroupCandidate;
      /**
       * Without it, or with an id not in the list, no group changes and no removal is queued;
       * entries can still leave the queues.
       */
      groupId?: string;
      /**
       * Set, it asks for a removal and leaves the additions alone; absent, a queued addition of
       * this uid is dropped.
       */
      addMembersModeFalse?: true;
    }
  | { type: 'POPULATE_DATA'; data: unknown }
  | { type: 'TOGGLE_ACTION_SHEET'; groupOperation: Group }
  | { type: 'DELETE_GROUP' }
  | { type: 'EDIT_GROUP' }
  | { type: 'setAutocomplete'; autocomplete: GroupCandidate[] }
  | { type: 'doneAutocomplete' }
  | ({ type: 'addMember' } & MemberChange)
  | ({ type: 'removeMember' } & MemberChange);

/** Sends a group's member list with one member more or less; nothing in the app sends it yet. */
export async function handleMembers(change: MemberChange): Promise<MemberChangeResult | undefined> {
  // ADD appends without looking for the id, so ['u-1', 'u-2'] with 'u-2' lists it twice; REMOVE
  // drops each match, and an absent id leaves the list as it was.
  const { groupId, groupName, groupDescription, groupMembers, memberToHandle, eventType } = change;
  const members =
    eventType === 'ADD'
      ? [...groupMembers, memberToHandle]
      : groupMembers.filter((id) => id !== memberToHandle);
  // A failed request becomes undefined here instead of a rejection. The invoking states have
  // `onDone` and no `onError`, so they depend on this to get back to CORE.
  try {
    await plainRequest(entityPath(`${baseUrl}user/groups`, groupId), {
      method: 'PUT',
      headers: { ...defaultHeaders },
      bearer: true,
      body: {
        name: groupName,
        description: groupDescription || 'Nessuna descrizione',
        members,
      },
      schema: anyAnswer,
    });
  } catch (error) {
    // Only a `RequestError` carries a server answer; other failures are logged with an empty
    // message.
    const message = error instanceof RequestError ? serverMessage(error.body) : '';
    console.log('error in member group handle', message);
    return undefined;
  }
  return eventType === 'ADD'
    ? { groupId, memberToHandle, wholeMember: change.wholeMember }
    : { groupId, memberToHandle };
}

const hasUid = (list: GroupCandidate[], uid: string) => list.some((entry) => entry.uid === uid);

/** The group list with one group changed; the others are kept as they are. */
const changeGroup = (
  list: Group[] | null,
  uuid: string | undefined,
  change: (g: Group) => Group,
) =>
  list && uuid !== undefined && list.some((group) => group.uuid === uuid)
    ? list.map((group) => (group.uuid === uuid ? change(group) : group))
    : list;

/** The group list after a member change the server answered; unchanged when it took none. */
const afterMemberChange = (
  context: GroupContext,
  result: MemberChangeResult | undefined,
  change: (group: Group, result: MemberChangeResult) => Group,
) =>
  result
    ? changeGroup(context.groupList, result.groupId, (group) => change(group, result))
    : context.groupList;

/** The three steps of a reset: drop an addition, undo a removal, queue a removal. */
function resetMember(
  context: GroupContext,
  { member, groupId, addMembersModeFalse }: Extract<GroupEvent, { type: 'SET_MEMBER_TO_RESET' }>,
): Partial<GroupContext> {
  // Each step builds new arrays and none alters the context's own, so a snapshot taken earlier
  // keeps its values.
  let { toAdd, toRemove, groupList } = context;
  if (!addMembersModeFalse) toAdd = toAdd.filter((entry) => entry.uid !== member.uid);
  // Undoing appends the member passed in, not the entry that was removed: ['u-2'] becomes ['u-2',
  // 'u-1']. That member needs its `uuid` as well as its `uid`, because a later removal from the
  // group matches on `uuid`.
  if (hasUid(toRemove, member.uid)) {
    toRemove = toRemove.filter((entry) => entry.uid !== member.uid);
    groupList = changeGroup(groupList, groupId, (group) => ({
      ...group,
      members: [...(group.members ?? []), member],
    }));
  }
  // Runs after the undo on purpose. A removal asked for twice is first undone, then done again, so
  // the uid stays in the queue once and moves to its end. `members_count` is left alone, as it
  // changes only when a request completes.
  if (addMembersModeFalse && groupList?.some((group) => group.uuid === groupId)) {
    groupList = changeGroup(groupList, groupId, (group) => ({
      ...group,
      members: (group.members ?? []).filter((entry) => entry.uuid !== member.uid),
    }));
    toRemove = [...toRemove, member];
  }
  return { toAdd, toRemove, groupList };
}

/**
 * Gives the async function the actor form that `invoke` needs; both request states reach it by the
 * name 'handleMembers'.
 */
const memberChange = fromPromise<MemberChangeResult | undefined, MemberChange>(({ input }) =>
  handleMembers(input),
);

/** The member's private groups of players and the member editor's queues. */
export const groupsMachine = setup({
  types: { context: {} as GroupContext, events: {} as GroupEvent },
  actors: { handleMembers: memberChange },
}).createMachine({
  id: 'groupMachine',
  initial: 'CORE',
  context: { groupList: null, groupOperation: {}, autocomplete: [], toAdd: [], toRemove: [] },
  on: {
    SET_MEMBER_TO_ADD: {
      actions: assign(({ context, event }) => ({
        toAdd: hasUid(context.toAdd, event.member.uid)
          ? context.toAdd
          : [...context.toAdd, event.member],
        toRemove: context.toRemove.filter((entry) => entry.uid !== event.member.uid),
      })),
    },
    RESET_GROUP_DATA: { actions: assign({ toAdd: [], toRemove: [] }) },
    SET_MEMBER_TO_RESET: { actions: assign(({ context, event }) => resetMember(context, event)) },
    POPULATE_DATA: {
      actions: assign({
        // Anything but a filled array gives an empty list, so even an unusable answer ends the
        // null "not loaded" state. The entries themselves are cast, not checked.
        groupList: ({ event }) =>
          Array.isArray(event.data) && event.data.length > 0 ? (event.data as Group[]) : [],
      }),
    },
    TOGGLE_ACTION_SHEET: {
      actions: assign({ groupOperation: ({ event }) => event.groupOperation }),
    },
    DELETE_GROUP: {
      actions: assign(({ context }) => ({
        groupList: context.groupList
          ? context.groupList.filter((group) => group.uuid !== context.groupOperation.uuid)
          : context.groupList,
        groupOperation: {},
      })),
    },
    EDIT_GROUP: {},
  },
  states: {
    CORE: {
      on: {
        addMember: 'ADD_MEMBER',
        removeMember: 'REMOVE_MEMBER',
        setAutocomplete: 'SET_AUTOCOMPLETE',
      },
    },
    SET_AUTOCOMPLETE: {
      entry: assign({
        // An entry action sees the event that caused the transition, and the type test narrows it
        // to the one with suggestions. Until `doneAutocomplete` arrives, a further
        // `setAutocomplete`, `addMember` or `removeMember` is ignored, since only CORE accepts
        // them.
        autocomplete: ({ event }) =>
          event.type === 'setAutocomplete' && Array.isArray(event.autocomplete)
            ? event.autocomplete
            : [],
      }),
      on: { doneAutocomplete: 'CORE' },
    },
    ADD_MEMBER: {
      invoke: {
        id: 'addMemberToGroup',
        src: 'handleMembers',
        // The cast holds because `addMember` is the only way into this state, and that event
        // carries the fields of a `MemberChange`.
        input: ({ event }) => event as MemberChange,
        onDone: {
          target: 'CORE',
          actions: assign({
            // The context is read when the request ends, so queue edits made meanwhile are kept. A
            // missing count is taken as 0 and becomes 1.
            groupList: ({ context, event }) =>
              afterMemberChange(context, event.output, (group, result) => ({
                ...group,
                members: [
                  ...(group.members ?? []),
                  ...(result.wholeMember ? [result.wholeMember] : []),
                ],
                members_count: (group.members_count ?? 0) + 1,
              })),
          }),
        },
      },
    },
    REMOVE_MEMBER: {
      invoke: {
        id: 'removeMemberFromGroup',
        src: 'handleMembers',
        // Entered by `removeMember` alone. The machine stays here until the request ends, so
        // member requests run one at a time.
        input: ({ event }) => event as MemberChange,
        onDone: {
          target: 'CORE',
          actions: assign({
            // With members u-1 and u-2 and a count of 2, removing u-2 leaves u-1 and a count of 1.
            groupList: ({ context, event }) =>
              afterMemberChange(context, event.output, (group, result) => ({
                ...group,
                members: (group.members ?? []).filter((m) => m.uuid !== result.memberToHandle),
                members_count: (group.members_count ?? 0) - 1,
              })),
          }),
        },
      },
    },
  },
});
