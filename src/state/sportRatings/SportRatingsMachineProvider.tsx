import { useSelector } from '@xstate/react';
import type { ActorRefFrom } from 'xstate';

import type { Sport } from '../../config/types';
import { machineProvider } from '../machineProvider';
import { sportRatingsMachine } from './sportRatingsMachine';

export type SportRatingsService = ActorRefFrom<typeof sportRatingsMachine>;

const sportRatings = machineProvider(sportRatingsMachine, 'sportRatingsService');

/** Outside a provider the service is absent. */
export const SportRatingsMachineContext = sportRatings.Context;

/** Runs one sport-ratings machine for everything inside it, for as long as it is drawn. */
export const SportRatingsMachineProvider = sportRatings.Provider;

export const useSportRatingsService = sportRatings.useService;

const NO_RATINGS: Sport[] = [];

/** The rated sports the machine holds, followed live; none outside a provider. */
export function useHeldSportRatings(): Sport[] {
  const service = useSportRatingsService();
  return useSelector(service, (snapshot) => snapshot?.context.sportRatings ?? NO_RATINGS);
}
