/*
 * Asks for the other players of one date, checks the answer against its schema and hands it on in
 * the shared query state.
 */
import { useQuery } from '@tanstack/react-query';

import { wantToPlayQuery } from '../../../../config/appConfig';
import { entityPath, withQuery } from '../../../../utils/request';
import { apiCall, queryState } from '../../../../utils/requestUnit';
import { wantToPlayPlayersAnswer } from './schemas';
import type { WantToPlayPlayer } from './types';

/**
 * The date is part of the key, so each day has its own entry and a new day starts without the
 * previous one's players.
 */
export const wantToPlayPlayersListKey = (date: string) => ['wantToPlayPlayersList', date] as const;

/** Who else wants to play on `date` ("YYYY-MM-DD"). */
export function useWantToPlayPlayersList({ date, enabled }: { date: string; enabled: boolean }) {
  const query = useQuery({
    queryKey: wantToPlayPlayersListKey(date),
    queryFn: () =>
      apiCall<{ players: WantToPlayPlayer[] }>(
        withQuery(entityPath(wantToPlayQuery, 'players-for-date'), { date }),
        { schema: wantToPlayPlayersAnswer },
      ),
    enabled,
    gcTime: 0,
  });
  return queryState(query);
}
