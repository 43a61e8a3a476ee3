/*
 * Moves a match into a ranking with one mutation: the variables name the match and the ranking,
 * while the hook's own `uid` names the booking to reload once the PUT has succeeded.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { matchesQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';
import {
  bookingCall,
  bookingDetailKey,
  invalidateAll,
  mutationState,
  refetchActive,
} from './shared';

export type AssociateMatchRankingInput = { matches_uid: string; ranking_id: string | number };

/** PUT the match into one ranking; the summary, keyed by match, is then loaded anew. */
export function useAssociateMatchRanking({ uid }: { uid: string }) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationFn: ({ matches_uid, ranking_id }: AssociateMatchRankingInput) =>
      bookingCall(entityPath(matchesQuery, matches_uid, 'ranking', ranking_id), 'PUT'),
    retry: 2,
    onSuccess: async () => {
      await refetchActive(client, bookingDetailKey(uid));
      // This bare prefix matches the summary of every match, whatever uid follows it in the key.
      await invalidateAll(client, ['matchRankingDetails']);
    },
  });
  return mutationState(mutation);
}
