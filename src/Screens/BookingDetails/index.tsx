/*
 * Shows one booking and lets the member change it: players, positions, result, ranking, or
 * cancelling it altogether. The screen owns the state and the requests, and passes both to
 * useBookingDetailsEffects, which copies each load into event, seeds the derived values and reacts
 * to finished changes. The child components open overlays through the setters they receive, and
 * the handlers here turn a confirmation into a request. Rendering reads the event copy for its
 * content and the request flags to choose between skeleton and body.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurView } from 'expo-blur';
import { useCallback, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventDetailsSkeleton, HeaderEvent, QrCodeModal, Root } from '../../components';
import { AssociateRanking } from '../../components/AssociateRanking';
import { EnterResult, type ResultEntry } from '../../components/EnterResult';
import { EventDetailSections } from '../../components/EventDetailSections';
import { DeletionDialogs } from '../../components/EventDetailSections/DeletionDialogs';
import type { BookingDetail, BookingPlayer, Ranking, RankingDetailsType } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useBookingDetailsEffects } from './bookingDetailsEffects';
import { applyPositions, PositionsSheet } from './components/PositionsSheet';
import { completeSets, ownEntry } from './dialogs';
import {
  useAddBookingPlayer,
  useAssociateMatchRanking,
  useBookingDetail,
  useDeleteBooking,
  useMatchRankingDetails,
  useRemoveBookingParticipation,
  useRemoveMatchRanking,
  useSaveMatchPlayerPositions,
  useSaveMatchResults,
  type MatchResultRequest,
  type PlayerPosition,
} from '../../utils/events/requests';
import { bookingScreenStyles as styles } from './styles';
import { goBackOrHome } from '../../navigation/returnTo';

export type BookingDetailsProps = NativeStackScreenProps<MainStackParams, 'BookingDetails'>;

const RESULT_TEXT =
  'Inserisci il risultato della partita. Se gli altri partecipanti non sono d’accordo, potranno contestarlo e modificarlo entro un periodo limitato.';

/** One booking with its players, match, result, ranking and cancellation. */
export function BookingDetails({ route, navigation }: BookingDetailsProps) {
  const { uid } = route.params;
  // Set from the effects hook; the skeleton waits for it, so loading by itself does not bring up
  // the placeholder.
  const [delay, setDelay] = useState(false);
  // Local copy of the loaded booking, undefined until the first load is copied in. The overlays
  // depend on this copy rather than on the request, so they keep their record during a refetch.
  const [event, setEvent] = useState<BookingDetail>();
  const [modalQrCodeVisible, setModalQrCodeVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalResultVisible, setModalResultVisible] = useState(false);
  const [modalConfirmPlayersVisible, setModalConfirmPlayersVisible] = useState(false);
  const [modalRankingVisible, setModalRankingVisible] = useState(false);
  const [rankingSelected, setRankingSelected] = useState<Ranking | undefined>();
  // The player picked for removal. Undefined means the dialog is about the member himself or the
  // whole booking.
  const [memberDeletable, setMemberDeletable] = useState<BookingPlayer>();
  const [rankingSelectedDetails, setRankingSelectedDetails] = useState<RankingDetailsType[]>([]);
  // Filled from the server's result when a booking arrives and then edited by the form; null until
  // the first seeding, and for a scoring the form does not know.
  const [result, setResult] = useState<ResultEntry | null>(null);
  const [positions, setPositions] = useState<PlayerPosition[]>([]);
  // True while there are moved positions still to be saved. Both ways of saving, the drag effect
  // and the sheet's confirmation, set it back to false so the same move is not sent twice.
  const [enable, setEnable] = useState(false);

  const detail = useBookingDetail({ uid, enabled: true });
  const deletion = useDeleteBooking({ uid });
  const removal = useRemoveBookingParticipation({ uid });
  const addPlayer = useAddBookingPlayer({ uid });
  const associate = useAssociateMatchRanking({ uid });
  const removeRanking = useRemoveMatchRanking({ uid });
  // Waits for a match and a selected ranking, since the details concern that pair.
  const rankingDetails = useMatchRankingDetails({
    match_uid: event?.match?.uid,
    enabled: !!event && !!event.match && !!rankingSelected,
  });
  // These two take the uid from the loaded event, so it is undefined until then, whereas the
  // requests above use the route's uid from the first render.
  const saveResult = useSaveMatchResults({ uid: event?.uid });
  const savePositions = useSaveMatchPlayerPositions({ uid: event?.uid });

  // Must come after the states and requests it receives. The savePositions outcome is handled
  // there too: on success with the sheet open, it shows the result form and closes the sheet.
  useBookingDetailsEffects({
    navigation,
    route,
    setDelay,
    event,
    setEvent,
    setRankingSelected,
    setRankingSelectedDetails,
    setResult,
    positions,
    enable,
    setEnable,
    modalConfirmPlayersVisible,
    setModalConfirmPlayersVisible,
    modalResultVisible,
    setModalResultVisible,
    detail,
    deletion,
    removal,
    addPlayer,
    associate,
    removeRanking,
    result: saveResult,
    savePositions,
    rankingDetails,
  });

  const matchUid = event?.match?.uid;

  // Confirms the line-up. With 4 places and a moved player the positions are saved and the result
  // form opens after success; with nothing moved, toResult runs at once and no request is sent.
  const onMutatePositions = () =>
    applyPositions({
      event,
      moved: enable,
      positions,
      save: savePositions.mutate,
      setMoved: setEnable,
      toResult: () => {
        setModalConfirmPlayersVisible(false);
        setModalResultVisible(true);
      },
    });

  // The delete_hash comes from the loaded booking, so nothing can be sent before there is one.
  const onMutateDelete = () => {
    if (event) deletion.mutate({ delete_hash: event.delete_hash });
  };

  // Removes the picked player, or the member himself when nobody is picked. A pick without an id
  // sends no request but is still cleared.
  const onMutateDeleteParticipation = (picked: BookingPlayer | undefined) => {
    if (!event) return;
    if (picked) {
      // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
      if (picked.id !== undefined) removal.mutate({ participation_id: picked.id });
      setMemberDeletable(undefined);
      return;
    }
    // ownEntry skips guests, so a guest's entry flagged with the logged user is not removed in
    // place of the member's own.
    const own = event.user_is_player ? ownEntry(event) : undefined;
    if (own?.id !== undefined) removal.mutate({ participation_id: own.id });
  };

  // Needs a booking, its match and an entry; if one is missing, the press does nothing.
  const onMutateResult = () => {
    if (!event || !matchUid || !result) return;
    const scoring = event.match?.results?.scoring_type;
    // For set scorings just the complete sets go out: 6-4 followed by a set with one score sends
    // the 6-4 alone. Other scorings send the entry in the shape the form holds, such as a points
    // object.
    const body = (
      (scoring === 'points_sets' || scoring === 'games_sets') && Array.isArray(result)
        ? { sets: completeSets(result) }
        : result
    ) as MatchResultRequest;
    saveResult.mutate({ matches_uid: matchUid, result: body });
  };

  // The selection decides the request: a chosen ranking is associated with the match, and no
  // choice takes the match out of its ranking.
  const onMutateAssociate = () => {
    if (!matchUid) return;
    if (rankingSelected)
      associate.mutate({ matches_uid: matchUid, ranking_id: rankingSelected.id });
    else removeRanking.mutate({ matches_uid: matchUid });
  };

  // Clears the pick along with the dialog; a leftover pick would make the next opening ask about
  // that player again.
  const closeDialog = useCallback(() => {
    setModalVisible(false);
    setMemberDeletable(undefined);
  }, []);

  // Adding a player or saving a result also counts as loading here, even with the booking already
  // on screen.
  const showSkeleton =
    delay &&
    (detail.isLoading ||
      detail.isFetching ||
      !event ||
      addPlayer.isLoading ||
      saveResult.isLoading);
  // A refetch hides the body until it ends, although event still holds the previous copy.
  const showBody = !!event && detail.isSuccess && !detail.isLoading && !detail.isFetching;
  // The route can be reached with any event uid; only a booking of either kind has these overlays.
  const isBookingKind = !!event && (event.event_type as string) !== 'event_organization';
  // Gates the positions sheet and the result form, so neither is rendered before the booking has
  // ended.
  const ended = isBookingKind && event?.status === 'ended';
  // A pick rules out the deletion question. For a booker who may delete, opening the dialog
  // without a pick asks about the booking, and with a guest picked it asks about removing that
  // guest.
  const deletionDialog = !!event?.user_is_booker && !!event.can_delete && !memberDeletable;
  // Applies to a player who did not book, or to whoever has been picked. A booker who may not
  // delete and has picked nobody matches neither case, so asks is undefined.
  const removalDialog =
    !!event && ((event.user_is_player && !event.user_is_booker) || !!memberDeletable);

  // The overlays follow the SafeAreaView as siblings, which puts the blur and the positions sheet
  // after the page content in drawing order.
  return (
    <Root>
      <SafeAreaView style={styles.safeArea} testID="booking-details">
        <HeaderEvent title="Prenotazione" onPressLeft={() => goBackOrHome(navigation)} />
        {showSkeleton ? <EventDetailsSkeleton /> : null}
        {showBody && event ? (
          <EventDetailSections
            event={event}
            setModalVisible={setModalVisible}
            setMemberDeletable={(member) => setMemberDeletable(member as BookingPlayer)}
            setModalResultVisible={setModalResultVisible}
            setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
            setModalRankingVisible={setModalRankingVisible}
            setModalQrCodeVisible={setModalQrCodeVisible}
            mutateBookingAddPlayer={addPlayer.mutate}
            rankingSelected={rankingSelected}
            rankingSelectedDetails={rankingSelectedDetails}
            isLoading={associate.isLoading || removeRanking.isLoading}
            isLoadingResult={saveResult.isLoading}
            isLoadingPositions={savePositions.isLoading}
            setPositions={setPositions}
            setEnable={setEnable}
          />
        ) : null}
      </SafeAreaView>
      {modalConfirmPlayersVisible && event && ended ? (
        <>
          <BlurView intensity={5} style={styles.blur} />
          <PositionsSheet
            event={event}
            modalConfirmPlayersVisible={modalConfirmPlayersVisible}
            setModalConfirmPlayersVisible={setModalConfirmPlayersVisible}
            applyPositions={onMutatePositions}
            setPositions={setPositions}
            isLoadingPositions={savePositions.isLoading}
            setEnable={setEnable}
          />
        </>
      ) : null}
      {event ? (
        <DeletionDialogs
          event={event}
          visible={modalVisible}
          onClose={closeDialog}
          asks={deletionDialog ? 'deletion' : removalDialog ? 'removal' : undefined}
          deletionQuestion="Sei sicuro di cancellare la tua prenotazione?"
          onDelete={onMutateDelete}
          deleting={deletion.isLoading}
          picked={memberDeletable}
          onRemove={onMutateDeleteParticipation}
          removing={removal.isLoading}
        />
      ) : null}
      {event && ended ? (
        <EnterResult
          event={event}
          result={result}
          setResult={setResult}
          modalVisible={modalResultVisible}
          setModalVisible={setModalResultVisible}
          apply={onMutateResult}
          text={RESULT_TEXT}
          buttonText="Salva risultato"
        />
      ) : null}
      {event ? (
        <AssociateRanking
          event={event}
          modalVisible={modalRankingVisible}
          setModalVisible={setModalRankingVisible}
          rankingSelected={rankingSelected}
          setRankingSelected={setRankingSelected}
          onMutateAssociate={onMutateAssociate}
        />
      ) : null}
      {event ? (
        <QrCodeModal
          event={event}
          modalVisible={modalQrCodeVisible}
          setModalVisible={setModalQrCodeVisible}
        />
      ) : null}
    </Root>
  );
}

export default BookingDetails;
