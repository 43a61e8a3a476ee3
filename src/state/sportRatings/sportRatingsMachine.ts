import { assign, setup } from 'xstate';

import type { Sport } from '../../config/types';

export type SportRatingsContext = {
  /** The sports of the last answer in which the member holds a rating, in the answer's order. */
  sportRatings: Sport[];
};

export type SportRatingsEvent = { type: 'POPULATE_DATA'; data: unknown };

const isRated = (entry: unknown): entry is Sport =>
  typeof entry === 'object' &&
  entry !== null &&
  (entry as { sport_rating?: unknown }).sport_rating !== undefined &&
  (entry as { sport_rating?: unknown }).sport_rating !== null;

/** The member's levels per sport, shared by every screen of the signed-in app. */
export const sportRatingsMachine = setup({
  types: { context: {} as SportRatingsContext, events: {} as SportRatingsEvent },
}).createMachine({
  id: 'sportRatingsMachine',
  initial: 'CORE',
  context: { sportRatings: [] },
  on: {
    POPULATE_DATA: {
      actions: assign({
        sportRatings: ({ event }) => (Array.isArray(event.data) ? event.data.filter(isRated) : []),
      }),
    },
  },
  states: { CORE: {} },
});
