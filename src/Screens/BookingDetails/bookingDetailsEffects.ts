import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Popup } from '../../components';
import type { ResultEntry } from '../../components/EnterResult';
import {
  movingFailed,
  resultPopups,
  useDetailEffects,
  useParticipationPopups,
  type EventChange,
} from '../../components/EventDetailSections/detailEffects';
import type { BookingDetail, Ranking, RankingDetailsType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { getRankingSelected } from '../../utils/events';
import {
  positionsRequest,
  type BookingDetailBody,
  type PlayerPosition,
  type SaveMatchPlayerPositionsInput,
} from '../../utils/events/requests';
import {
  messageOr,
  outcome,
  useChangePopups,
  type ChangePopups,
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
  deletion: EventChange;
  removal: EventChange;
  addPlayer: EventChange;
  associate: EventChange;
  removeRanking: EventChange;
  result: EventChange;
  savePositions: EventChange & { mutate: (input: SaveMatchPlayerPositionsInput) => void };
  rankingDetails: Unit & {
    isFetching: boolean;
    data: { data: { data: RankingDetailsType[] } } | undefined;
  };
};

const REQUEST_FAILED = 'Errore nella richiesta. Ti invitiamo a riprovare.';

/** The popups of associating the match with a ranking or taking it out: its own success words. */
function rankingPopups(change: EventChange, title: string, textBody: string): ChangePopups {
  const done = () => {
    Popup.hide();
    change.reset();
  };
  return {
    success: () => outcome({ type: 'Success', title, textBody, callback: done }),
    failure: () =>
      outcome({
        type: 'Danger',
        title: 'Richiesta fallita',
        textBody: messageOr(change.error, REQUEST_FAILED),
        callback: done,
      }),
  };
}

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

  useDetailEffects({
    ...args,
    load: { ...detail, record: detail.data?.data.data },
    waiting: !event,
    // A deleted booking made from a match is shown by the match's screen.
    showsElsewhere: (current) => {
      if (current.status !== 'deleted' || !current.event_organization?.uid) return false;
      navigation.navigate('OrganizationDetails', { uid: current.event_organization.uid });
      return true;
    },
    isOwner: (current) => current.user_is_booker === true,
  });

  const selectRanking = useEffectEvent((current: BookingDetail) =>
    args.setRankingSelected(getRankingSelected(current)),
  );
  useEffect(() => {
    if (event) selectRanking(event);
  }, [event]);

  useParticipationPopups({
    navigation,
    deletion: args.deletion,
    deletionTexts: {
      running: 'Cancellazione della prenotazione in corso...',
      success: 'Prenotazione cancellata',
      failure: 'Errore nella cancellazione della prenotazione. Ti invitiamo a riprovare.',
    },
    removal: args.removal,
    addition: args.addPlayer,
  });

  useChangePopups(
    args.associate,
    rankingPopups(
      args.associate,
      'Classifica associata',
      'La partita è stata associata con successo',
    ),
  );

  useChangePopups(
    args.removeRanking,
    rankingPopups(args.removeRanking, 'Classifica rimossa', 'La tua partita è fuori classifica'),
  );

  useChangePopups(args.result, resultPopups(args.result, 'Ops'));

  useChangePopups(args.savePositions, {
    success: () => {
      if (!args.modalConfirmPlayersVisible) return;
      args.setModalResultVisible(true);
      args.setModalConfirmPlayersVisible(false);
    },
    failure: () => {
      args.setModalConfirmPlayersVisible(false);
      movingFailed(args.savePositions);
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
