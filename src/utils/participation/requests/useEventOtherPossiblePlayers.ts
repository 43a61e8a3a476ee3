/*
 * Loads the other possible players of one organised match while `enabled` is true.
 */
import { useQuery } from '@tanstack/react-query';

import type { Players } from '../../../config/types';
import { apiCall, queryState } from '../../requestUnit';
import { otherPossiblePlayersAnswer } from './schemas';
import { eventPath, otherPossiblePlayersKey } from './shared';

/** GET "event-organizations/<uid>/other-possible-players", grouped by the answer each gave. */
export function useEventOtherPossiblePlayers({ uid, enabled }: { uid: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: otherPossiblePlayersKey(uid),
    // The kind is fixed, so the path is on the organisations base and `uid` must be the
    // organisation's, not its booking's.
    queryFn: () =>
      apiCall<Players>(eventPath('event_organization', uid, 'other-possible-players'), {
        schema: otherPossiblePlayersAnswer,
      }),
    enabled,
  });
  return queryState(query);
}
