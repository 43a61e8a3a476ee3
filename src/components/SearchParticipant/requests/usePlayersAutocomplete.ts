import { useQuery } from '@tanstack/react-query';
import { array } from 'valibot';
import { useEffect, useState } from 'react';

import { playersAutocompleteQuery } from '../../../config/appConfig';
import type { Player } from '../../../config/types';
import { playerSchema } from '../../../config/types/schemas';
import { readAuthToken, withQuery } from '../../../utils/request';
import { apiCall, queryState } from '../../../utils/requestUnit';

/** The players whose names match a text. */
const playersAnswer = array(playerSchema);

/** The search waits this long after its set-up before it may ask. */
export const AUTOCOMPLETE_READY_MS = 250;

export type PlayersAutocompleteInput = {
  term?: string;
  sport_id?: number;
  exclude_players?: readonly Player[];
};

export const playersAutocompleteKey = ({
  term,
  sport_id,
  exclude_players,
}: PlayersAutocompleteInput) =>
  [
    'playersAutocomplete',
    term,
    sport_id,
    exclude_players && exclude_players.length > 0 ? exclude_players.map((p) => p.uid) : undefined,
  ] as const;

/**
 * Ready once a token was found at set-up: without one the search stays off and asks nothing.
 * A token that turns up later reaches the search only when it is set up again.
 */
function useTokenReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    readAuthToken()
      .then((token) => {
        if (!live || !token) return;
        timer = setTimeout(() => setReady(true), AUTOCOMPLETE_READY_MS);
      })
      .catch(() => {
        // An unreadable store leaves the search off, as a missing token does.
      });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}

/**
 * GET "players/autocomplete" for a text, within a sport when one is given. Each text is its
 * own query, dropped as soon as no screen shows it: a text typed again is asked again.
 */
export function usePlayersAutocomplete(input: PlayersAutocompleteInput) {
  const ready = useTokenReady();
  const { term, sport_id, exclude_players } = input;
  const excluded = exclude_players?.map((player) => player.uid) ?? [];
  const query = useQuery({
    queryKey: playersAutocompleteKey(input),
    queryFn: () =>
      apiCall<Player[]>(
        withQuery(playersAutocompleteQuery, {
          term,
          sport_id: sport_id || undefined,
          'exclude_players[]': excluded.length > 0 ? excluded : undefined,
        }),
        { schema: playersAnswer },
      ),
    enabled: ready && !!term,
    gcTime: 0,
  });
  return queryState(query);
}
