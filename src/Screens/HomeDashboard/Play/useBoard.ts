import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';

import { Popup } from '../../../components/Popup';
import { outcome } from '../../../utils/detailOutcomes';

import type { Sport } from '../../../config/types';
import { formatApiDate } from '../../../utils/apiDate';
import { useSportList } from '../../../utils/sports/useSportList';
import { buildWeekDays, shownPlayers, type BoardDay } from './boardDays';
import {
  useSaveWantToPlay,
  useWantToPlayList,
  useWantToPlayPlayersList,
  type DateStore,
  type WantToPlayDay,
} from './requests';

/**
 * The board's state: the sports, the seven days and the selected one, who else wants to play,
 * and the saves. Every change is sent at once; when a save is dropped for good the days are
 * rebuilt from a fresh list, so the board never shows a setting the server did not take, and
 * the member is told, since his change has just been undone under his eyes. That popup is the
 * Home's: an answer that comes while another screen lies over the Home waits for her return.
 */
export function useBoard() {
  const home = useContext(NavigationRouteContext)?.key;
  const sportList = useSportList();
  const sports: Sport[] | undefined = sportList.data?.data;
  const list = useWantToPlayList({ enabled: sports !== undefined });
  const [days, setDays] = useState<BoardDay[]>();
  const [selectedId, setSelectedId] = useState<number>();

  const rebuild = useCallback(
    (saved: readonly WantToPlayDay[]) => {
      if (!sports) return;
      setDays(buildWeekDays(saved, sports));
      setSelectedId((current) => current ?? 0);
    },
    [sports],
  );

  // The days are built when the list arrives (and the sports are in), from today.
  const saved = list.data?.data;
  const [builtFrom, setBuiltFrom] = useState<readonly WantToPlayDay[]>();
  if (saved && sports && saved !== builtFrom) {
    setBuiltFrom(saved);
    rebuild(saved);
  }

  const { refetch } = list;
  const reloadDays = useCallback(async () => {
    const answer = (await refetch()) as { isSuccess?: boolean; data?: { data: WantToPlayDay[] } };
    // A failed reload leaves the board as it was.
    if (answer.isSuccess && answer.data) rebuild(answer.data.data);
  }, [refetch, rebuild]);

  const save = useSaveWantToPlay({
    onDropped: () => {
      void reloadDays();
      Popup.ownedBy(home, () =>
        outcome({
          type: 'Danger',
          title: 'Salvataggio fallito',
          textBody: 'Le modifiche non sono state salvate. Ti invitiamo a riprovare.',
          callback: Popup.hide,
        }),
      );
    },
  });
  const selected = days?.find((day) => day.id === selectedId);

  const players = useWantToPlayPlayersList({
    date: selected ? formatApiDate(selected.date) : '',
    enabled: selected !== undefined,
  });
  // Only the selected date's own answer is shown: another day's players under this day's title
  // would be wrong, so a new day waits with the loader, and a failure says so.
  const received = players.data?.data.players;
  const shown = useMemo(() => shownPlayers(received ?? [], selected), [received, selected]);

  /** Puts the changed day in the strip as the selected day and sends the body. */
  const change = (day: BoardDay, body: DateStore) => {
    setDays((current) => current?.map((entry) => (entry.id === day.id ? day : entry)));
    setSelectedId(day.id);
    save.mutate({ dateStore: body });
  };

  return {
    loading: sportList.isLoading || list.isLoading,
    sports: sports ?? [],
    days,
    selected,
    select: (day: BoardDay) => setSelectedId(day.id),
    players: shown,
    playersLoading: players.isLoading,
    playersFailed: players.isError && !players.isFetching && received === undefined,
    retryPlayers: () => void players.refetch(),
    change,
  };
}
