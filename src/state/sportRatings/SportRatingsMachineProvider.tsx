import { createActorContext, useSelector } from '@xstate/react';
import { createContext, type PropsWithChildren, useContext, useMemo } from 'react';
import type { ActorRefFrom } from 'xstate';

import type { Sport } from '../../config/types';
import { sportRatingsMachine } from './sportRatingsMachine';

export type SportRatingsService = ActorRefFrom<typeof sportRatingsMachine>;

const SportRatingsActorContext = createActorContext(sportRatingsMachine);

/** Outside a provider the service is absent. */
export const SportRatingsMachineContext = createContext<{
  sportRatingsService?: SportRatingsService;
}>({});

function SportRatingsServiceBridge({ children }: PropsWithChildren) {
  const sportRatingsService = SportRatingsActorContext.useActorRef();
  const value = useMemo(() => ({ sportRatingsService }), [sportRatingsService]);
  return (
    <SportRatingsMachineContext.Provider value={value}>
      {children}
    </SportRatingsMachineContext.Provider>
  );
}

/** Runs one sport-ratings machine for everything inside it, for as long as it is drawn. */
export function SportRatingsMachineProvider({ children }: PropsWithChildren) {
  return (
    <SportRatingsActorContext.Provider>
      <SportRatingsServiceBridge>{children}</SportRatingsServiceBridge>
    </SportRatingsActorContext.Provider>
  );
}

export const useSportRatingsService = () =>
  useContext(SportRatingsMachineContext).sportRatingsService;

const NO_RATINGS: Sport[] = [];

/** The rated sports the machine holds, followed live; none outside a provider. */
export function useHeldSportRatings(): Sport[] {
  const service = useSportRatingsService();
  return useSelector(service, (snapshot) => snapshot?.context.sportRatings ?? NO_RATINGS);
}
