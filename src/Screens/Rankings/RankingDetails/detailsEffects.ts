/*
 * Connects the ranking screen's two queries to its state and popups. One effect starts the
 * placeholder's timer, one copies a player's standing into the screen, and two announce failures.
 * The effects run on query fields alone; the effect events read the latest navigation and
 * callbacks, so a new callback does not repeat a popup.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../../components';
import type { RankingPlayerDetails } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { goBack, messageOr, outcome, PLACEHOLDER_DELAY_MS } from '../../../utils/detailOutcomes';

const LOAD_FAILED = 'Errore nel caricamento della classifica. Ti invitiamo a riprovare.';

type Query<Data> = {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  data: { data: Data } | undefined;
};

export type RankingDetailsEffectsArgs = {
  navigation: NavigationProp<MainStackParams>;
  detail: Query<unknown>;
  standing: Query<RankingPlayerDetails>;
  setShowSkeleton: (shown: boolean) => void;
  setPlayerDetails: (details: RankingPlayerDetails | undefined) => void;
  /** Closes the player's standing: the modal, the selected player and his details. */
  closeStanding: () => void;
};

/** The ranking screen's reactions: the placeholder delay, the standing's answer, the failures. */
export function useRankingDetailsEffects({
  navigation,
  detail,
  standing,
  setShowSkeleton,
  setPlayerDetails,
  closeStanding,
}: RankingDetailsEffectsArgs): void {
  // Only a first load that lasts shows the placeholder: a ranking in the cache never does.
  const loadingAtOpening = useEffectEvent(() => detail.isLoading);
  // isLoading is read once, at opening, and is left out of the dependencies. The timer is cleared
  // on unmount but not when loading ends; a late firing shows nothing, since the screen uses the
  // flag only during a first load.
  useEffect(() => {
    if (!loadingAtOpening()) return undefined;
    const timer = setTimeout(() => setShowSkeleton(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setShowSkeleton]);

  const rankingFailed = useEffectEvent(() => {
    // An error can still be held while a new request runs, so the popup waits until fetching has
    // stopped.
    if (!detail.isError || detail.isFetching) return;
    outcome({
      type: 'Danger',
      title: 'Ops',
      textBody: messageOr(detail.error, LOAD_FAILED),
      // Without the ranking there is nothing to show, so closing this popup also leaves the
      // screen.
      callback: () => {
        Popup.hide();
        goBack(navigation);
      },
    });
  });
  useEffect(() => rankingFailed(), [detail.isError, detail.isFetching, detail.error]);

  const standingAnswered = useEffectEvent(() => {
    if (standing.isSuccess && standing.data) setPlayerDetails(standing.data.data);
  });
  useEffect(() => standingAnswered(), [standing.isSuccess, standing.data]);

  const standingFailed = useEffectEvent(() => {
    if (!standing.isError || standing.isFetching) return;
    outcome({
      type: 'Danger',
      title: 'Ops',
      textBody: messageOr(standing.error, LOAD_FAILED),
      // Only the standing is closed here and the ranking stays open. Deselecting the player also
      // disables his query.
      callback: () => {
        Popup.hide();
        closeStanding();
      },
    });
  });
  useEffect(() => standingFailed(), [standing.isError, standing.isFetching, standing.error]);
}
