import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { Sport } from '../config/types';
import * as secureStore from '../platform/secureStore';

export const SPORT_KEY = 'sport';

export type SportContextValue = {
  sport: Sport | null;
  changeSport: (sport: Sport | null) => Promise<void>;
};

export const SportContext = createContext<SportContextValue>({
  sport: null,
  changeSport: async () => {},
});

export const useSport = () => useContext(SportContext);

async function readStoredSport(): Promise<Sport | null> {
  const stored = await secureStore.getItem(SPORT_KEY);
  if (!stored) return null;
  try {
    return JSON.parse(stored) as Sport;
  } catch {
    return null;
  }
}

/**
 * The selected sport of the signed-in app: restored from the phone when it mounts, and kept
 * there by `changeSport`, so a restart selects the same sport again.
 */
export function useSportState(): SportContextValue {
  const [sport, setSport] = useState<Sport | null>(null);
  // A choice made before the stored sport is read must not be overwritten by the older value.
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    readStoredSport()
      .then((stored) => {
        if (live && !chosen.current && stored) setSport(stored);
      })
      .catch((error: unknown) => console.log('Sport selezionato non letto', error));
    return () => {
      live = false;
    };
  }, []);

  const changeSport = useCallback(async (next: Sport | null) => {
    if (next) await secureStore.setItem(SPORT_KEY, JSON.stringify(next));
    else await secureStore.deleteItem(SPORT_KEY);
    chosen.current = true;
    setSport(next ?? null);
  }, []);

  return useMemo(() => ({ sport, changeSport }), [sport, changeSport]);
}
