/*
 * Loads what joining a booking costs and how it may be paid, checked against the schema that also
 * gives `PlayerAddInfo` its type.
 */
import { useQuery } from '@tanstack/react-query';

import { withQuery } from '../../request';
import { apiCall, queryState } from '../../requestUnit';
import { playerAddInfoAnswer, type PlayerAddInfo } from './schemas';
import { eventPath, infoPreAddPlayerKey } from './shared';

export type InfoPreAddPlayerInput = {
  uid: string;
  participation_id?: string | number | null;
  enabled: boolean;
};

/** GET "bookings/<uid>/player-add-info": the costs and ways of paying before joining. */
export function useInfoPreAddPlayer({ uid, participation_id, enabled }: InfoPreAddPlayerInput) {
  const query = useQuery({
    queryKey: infoPreAddPlayerKey(uid),
    // The path is on the bookings base, so a booked organisation has to be asked for by its
    // booking's uid.
    queryFn: () =>
      apiCall<PlayerAddInfo>(
        withQuery(eventPath('booking', uid, 'player-add-info'), { participation_id }),
        { schema: playerAddInfoAnswer },
      ),
    enabled,
  });
  return queryState(query);
}
