import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components';
import type { ResultEntry } from '../../components/EnterResult';
import type { BookingDetail, Ranking, RankingDetailsType } from '../../config/types';
import { openedFromLink } from '../../navigation/returnTo';
import type { MainStackParams } from '../../navigation/types';
import { getRankingSelected, isPlayerConfirmed, positionAndTeamFree } from '../../utils/events';
import {
  positionsRequest,
  type BookingDetailBody,
  type PlayerPosition,
  type SaveMatchPlayerPositionsInput,
} from '../../utils/events/requests';
import {
  goBack,
  messageOr,
  outcome,
  PLACEHOLDER_DELAY_MS,
  running,
  useChangePopups,
  type ChangeUnit,
} from '../../utils/detailOutcomes';

type Nav = NavigationProp<MainStackParams>;

type Unit = ChangeUnit;

export type BookingDetailsEffectsArgs = {
  navigation: Nav;
  /** The screen's own route: a link's path on it means the screen was opened from a link. */
  route?: { path?: string };
  setDelay: (delay: boolean) => void;
  event: BookingDetail | undefined;
  setEvent: (event: BookingDetail) => void;
  setRankingSelected: (ranking: Ranking | undefined) => void;
  setRankingSelectedDetails: (details: RankingDetailsType[]) => void;
  setResult: (result: ResultEntry) => void;
  positions: PlayerPosition[];
  enable: boolean;
  setEnable: (enable: boolean) => void;
  modalConfirmPlayersVisible: boolean;
  setModalConfirmPlayersVisible: (visible: boolean) => void;
  modalResultVisible: boolean;
  setModalResultVisible: (visible: boolean) => void;
  detail: Unit & { isFetching: boolean; data: { data: BookingDetailBody } | undefined };
  deletion: Unit & { reset: () => void };
  removal: Unit & { reset: () => void };
  addPlayer: Unit & { reset: () => void };
  associate: Unit & { reset: () => void };
  removeRanking: Unit & { reset: () => void };
  result: Unit & { reset: () => void };
  savePositions: Unit & {
    reset: () => void;
    mutate: (input: SaveMatchPlayerPositionsInput) => void;
  };
  rankingDetails: Unit & {
    isFetching: boolean;
    data: { data: { data: RankingDetailsType[] } } | undefined;
  };
};

const REQUEST_FAILED = 'Errore nella richiesta. Ti invitiamo a riprovare.';

const EMPTY_SET = { team1: undefined, team2: undefined };

/** The result as the server holds it, in the entry form's shape; undefined for other scorings. */
export function seedResult(event: BookingDetail): ResultEntry | undefined {
  const results = event.match?.results;
  switch (results?.scoring_type) {
    case 'points':
    case 'goals':
      return { points: results.points ? { ...results.points } : { ...EMPTY_SET } };
    case 'points_sets':
    case 'games_sets':
      return results.sets && results.sets.length > 0
        ? results.sets.map((set) => ({ ...set }))
        : [{ ...EMPTY_SET }, { ...EMPTY_SET }, { ...EMPTY_SET }];
    default:
      return undefined;
  }
}

/** Bookings whose players may be moved: a match with a result that is not locked. */
const positionsEditable = (event: BookingDetail) =>
  (event.event_type as string) !== 'event_organization' &&
  !!event.match?.results &&
  event.match.results.allow_edit !== false;

/**
 * The reactions of the booking screen: copying each load in, the deep-link redirects, the
 * placeholder delay, the derived ranking and result entry, saving a drag of the body's layout
 * and the popups of every change.
 */
export function useBookingDetailsEffects(args: BookingDetailsEffectsArgs): void {
  const { navigation, event, detail } = args;

  useEffect(() => {
    Popup.hide();
  }, []);

  const redirect = useEffectEvent((current: BookingDetail) => {
    // Only the screen in view redirects: a refresh of its record while the join screen it
    // opened is on top must not open that screen again.
    if (navigation.isFocused?.() === false) return;
    if (!openedFromLink(args.route)) return;
    if (current.status === 'deleted' && current.event_organization?.uid) {
      navigation.navigate('OrganizationDetails', { uid: current.event_organization.uid });
      return;
    }
    const free = typeof current.places_available === 'number' && current.places_available > 0;
    if (free && !isPlayerConfirmed(current) && current.user_is_booker !== true) {
      const { position, team } = positionAndTeamFree(current);
      navigation.navigate('AddYourself', { event: current, position, team });
    }
  });
  useEffect(() => {
    if (event) redirect(event);
  }, [event]);

  const delayNeeded = useEffectEvent(() => !event);
  useEffect(() => {
    if (!delayNeeded()) return undefined;
    const timer = setTimeout(() => args.setDelay(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, at opening: later reloads show the placeholder at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectRanking = useEffectEvent((current: BookingDetail) =>
    args.setRankingSelected(getRankingSelected(current)),
  );
  useEffect(() => {
    if (event) selectRanking(event);
  }, [event]);

  const load = useEffectEvent(() => {
    if (detail.isSuccess && !detail.isLoading && !detail.isFetching && !detail.isError) {
      if (detail.data) args.setEvent(detail.data.data.data);
    } else if (detail.isError) {
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          detail.error,
          "Errore nel caricamento dell'attività. Ti invitiamo a riprovare.",
        ),
        callback: () => {
          Popup.hide();
          goBack(navigation);
        },
      });
    }
  });
  useEffect(
    () => load(),
    [detail.isLoading, detail.isFetching, detail.isSuccess, detail.isError, detail.data],
  );

  useChangePopups(args.deletion, {
    running: () => running('Cancellazione della prenotazione in corso...'),
    success: () =>
      outcome({
        type: 'Success',
        title: 'Prenotazione cancellata',
        textBody: 'Cancellazione eseguita con successo',
        callback: () => {
          args.deletion.reset();
          goBack(navigation);
          Popup.hide();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Cancellazione fallita',
        textBody: messageOr(
          args.deletion.error,
          'Errore nella cancellazione della prenotazione. Ti invitiamo a riprovare.',
        ),
        callback: () => {
          args.deletion.reset();
          Popup.hide();
        },
      }),
  });

  useChangePopups(args.removal, {
    running: () => running('Cancellazione della partecipazione in corso...'),
    success: () =>
      outcome({
        type: 'Success',
        title: 'Rimozione partecipante',
        textBody: 'Rimozione eseguita con successo',
        callback: () => {
          args.removal.reset();
          Popup.hide();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Rimozione fallita',
        textBody: messageOr(
          args.removal.error,
          'Errore nella rimozione della partecipazione. Ti invitiamo a riprovare.',
        ),
        callback: () => {
          Popup.hide();
          args.removal.reset();
        },
      }),
  });

  useChangePopups(args.addPlayer, {
    running: () => running('Aggiunta giocatore in corso...'),
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: 'Giocatore aggiunto con successo',
        callback: () => {
          args.addPlayer.reset();
          Popup.hide();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(args.addPlayer.error, REQUEST_FAILED),
        callback: () => {
          Popup.hide();
          args.addPlayer.reset();
        },
      }),
  });

  useChangePopups(args.associate, {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Classifica associata',
        textBody: 'La partita è stata associata con successo',
        callback: () => {
          Popup.hide();
          args.associate.reset();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(args.associate.error, REQUEST_FAILED),
        callback: () => {
          Popup.hide();
          args.associate.reset();
        },
      }),
  });

  useChangePopups(args.removeRanking, {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Classifica rimossa',
        textBody: 'La tua partita è fuori classifica',
        callback: () => {
          Popup.hide();
          args.removeRanking.reset();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(args.removeRanking.error, REQUEST_FAILED),
        callback: () => {
          Popup.hide();
          args.removeRanking.reset();
        },
      }),
  });

  useChangePopups(args.result, {
    success: () =>
      outcome({
        type: 'Success',
        title: 'Perfetto!',
        textBody: 'Hai inserito i risultati della partita',
        callback: () => {
          Popup.hide();
          args.result.reset();
        },
      }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          args.result.error,
          "Errore nell'inserimento dei risultati. Ti invitiamo a riprovare.",
        ),
        callback: () => {
          Popup.hide();
          args.result.reset();
        },
      }),
  });

  useChangePopups(args.savePositions, {
    success: () => {
      if (!args.modalConfirmPlayersVisible) return;
      args.setModalResultVisible(true);
      args.setModalConfirmPlayersVisible(false);
    },
    failure: () => {
      args.setModalConfirmPlayersVisible(false);
      outcome({
        type: 'Danger',
        title: 'Ops',
        textBody: messageOr(
          args.savePositions.error,
          'Errore nello spostamento dei giocatori. Ti invitiamo a riprovare.',
        ),
        callback: () => {
          Popup.hide();
          args.savePositions.reset();
        },
      });
    },
  });

  // Values typed into the open result form are the member's: a reload must not replace them.
  const seed = useEffectEvent((current: BookingDetail) => {
    if (args.modalResultVisible) return;
    const entry = seedResult(current);
    if (entry) args.setResult(entry);
  });
  useEffect(() => {
    if (event) seed(event);
  }, [event]);

  const saveDrag = useEffectEvent(() => {
    if (!event || !positionsEditable(event) || args.modalConfirmPlayersVisible) return;
    if (args.positions.length === 0 || !args.enable || !event.match?.uid) return;
    args.savePositions.mutate({
      matches_uid: event.match.uid,
      positions: positionsRequest(args.positions),
    });
    args.setEnable(false);
  });
  useEffect(() => saveDrag(), [args.positions]);

  const { rankingDetails } = args;
  const summary = useEffectEvent(() => {
    const ready =
      rankingDetails.isSuccess &&
      !rankingDetails.isLoading &&
      !rankingDetails.isFetching &&
      !rankingDetails.isError &&
      rankingDetails.data;
    args.setRankingSelectedDetails(ready ? (rankingDetails.data?.data.data ?? []) : []);
  });
  useEffect(
    () => summary(),
    [
      rankingDetails.isSuccess,
      rankingDetails.isLoading,
      rankingDetails.isFetching,
      rankingDetails.isError,
      rankingDetails.data,
    ],
  );
}

/** The name the screen's reactions go by. */
export const bookingDetailsEffects = useBookingDetailsEffects;
