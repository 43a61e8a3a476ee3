/*
 * Loads the players recommended for one event, with path and key both chosen by its kind.
 */
import { useQuery } from '@tanstack/react-query';

import type { RecommendedPlayers } from '../../../config/types';
import { apiCall, queryState } from '../../requestUnit';
import { recommendedPlayersAnswer } from './schemas';
import { eventPath, recommendedPlayersKey } from './shared';

/** GET "<base>/<uid>/recommended-players": four lists of players to invite. */
export function useEventRecommendedPlayers({
  eventType,
  uid,
}: {
  /**
   * Any value but `event_organization`, undefined included, takes the bookings path.
   */
  eventType: string | undefined;
  uid: string;
}) {
  // With no `enabled` option, the query runs as soon as the hook mounts.
  const query = useQuery({
    queryKey: recommendedPlayersKey(eventType, uid),
    queryFn: () =>
      apiCall<RecommendedPlayers>(eventPath(eventType, uid, 'recommended-players'), {
        schema: recommendedPlayersAnswer,
      }),
  });
  return queryState(query);
}
