import { assign, setup } from 'xstate';

import type { Group } from '../../config/types';

export type GroupContext = {
  /** Null until the groups are loaded; then the member's groups (empty when none). */
  groupList: Group[] | null;
  groupOperation: Record<string, unknown>;
};

export type GroupEvent = { type: 'POPULATE_DATA'; data: unknown };

/** The member's private groups of players, shared by every screen of the signed-in app. */
export const groupsMachine = setup({
  types: { context: {} as GroupContext, events: {} as GroupEvent },
}).createMachine({
  id: 'groupMachine',
  initial: 'CORE',
  context: { groupList: null, groupOperation: {} },
  on: {
    POPULATE_DATA: {
      actions: assign({
        groupList: ({ event }) =>
          Array.isArray(event.data) && event.data.length > 0 ? (event.data as Group[]) : [],
      }),
    },
  },
  states: { CORE: {} },
});
