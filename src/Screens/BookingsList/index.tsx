/*
 * Shows the bookings of one day and leads an ended one through its player positions to its result.
 * The day list hook holds the day, the filters and the loaded entries; the two queries take their
 * inputs from it, and the effects hook receives its setters along with the queries. A card stores
 * its entry in selectedEvent and opens a sheet or form through the setters it is given. Both save
 * calls depend on that entry, and their outcomes come back through the effects hook, which opens
 * and closes the modals.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useState } from 'react';

import { DayListFrame, useDayList } from '../../components/DayList';
import { EnterResult, type ResultEntry } from '../../components/EnterResult';
import { EventCard } from '../../components/EventCard';
import { Root } from '../../components/Popup';
import type { EventListItem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { useBookingDailyOccupation, useMyBookings } from '../../utils/eventLists';
import {
  useSaveMatchPlayerPositions,
  useSaveMatchResults,
  type PlayerPosition,
} from '../../utils/events/requests';
import { applyPositions, PositionsSheet } from '../BookingDetails/components/PositionsSheet';
import { bookingScreenStyles as styles } from '../BookingDetails/styles';
import { useBookingsListEffects } from './bookingsListEffects';
import { resultBody } from './resultEntry';

export const RESULT_TEXT =
  'Inserisci il risultato della partita. Se gli altri partecipanti non sono d’accordo, potranno contestarlo e modificarlo entro un periodo limitato.';

/** The member's own bookings one day at a time, with result entry for the ended ones. */
export function BookingsList() {
  const dayList = useDayList();
  const { eventList, userIsOwner: userIsBooker } = dayList;

  // The entry as it was when a card handed it over; it is not updated when the day reloads, which
  // is why the current entry is looked up again further down.
  const [selectedEvent, setSelectedEvent] = useState<EventListItem>();
  const [resultOpen, setResultOpen] = useState(false);
  const [positionsOpen, setPositionsOpen] = useState(false);
  // Undefined until the effects hook prepares an empty result for a chosen entry whose scoring has
  // a form.
  const [result, setResult] = useState<ResultEntry>();
  const [positions, setPositions] = useState<PlayerPosition[]>();
  // Set by the positions sheet through setEnable and read by applyPositions together with the
  // positions.
  const [moved, setMoved] = useState(false);
  // Stable, so that a day's cards are drawn again only when their own records change.
  const renderCard = useCallback(
    (event: EventListItem) => (
      <EventCard
        event={event}
        routeNameDetails="BookingDetails"
        setModalResultVisible={setResultOpen}
        setModalConfirmPlayersVisible={setPositionsOpen}
        setEventSelected={setSelectedEvent}
      />
    ),
    [],
  );

  // Shared by both queries, so the marked days and the day's entries answer to the same filters
  // and the same owner switch.
  const inputs = { ...dayList.filterInputs, user_is_booker: dayList.ownerSwitch } as const;
  const days = useBookingDailyOccupation(inputs);
  // Waits for dayListed, so a selected day that is not listed sends no request for its entries.
  const list = useMyBookings({
    ...inputs,
    date: dayList.selectedDay,
    enabled: dayList.dayListed,
  });
  // Both hooks run on every render, as hooks must, so the uid is undefined until a card has been
  // chosen.
  const saveResult = useSaveMatchResults({ uid: selectedEvent?.uid });
  const savePositions = useSaveMatchPlayerPositions({ uid: selectedEvent?.uid });

  // The spread brings the day list's state and setters; the queries, the modal state and the two
  // calls are added to it.
  useBookingsListEffects({
    ...dayList,
    list,
    days,
    selectedEvent,
    setResult,
    positionsOpen,
    setPositionsOpen,
    setResultOpen,
    result: saveResult,
    positions: savePositions,
  });

  const matchUid = selectedEvent?.match?.uid;
  // Confirms the sheet. The outcome of a save is handled in the effects hook, which closes the
  // sheet on success and on failure but opens the result form on success alone.
  const onMutatePositions = () =>
    applyPositions({
      event: selectedEvent,
      moved,
      positions,
      save: savePositions.mutate,
      setMoved,
      // Makes the same two changes as a successful save, for going to the form directly.
      toResult: () => {
        setPositionsOpen(false);
        setResultOpen(true);
      },
    });

  // Sends nothing without an entry, a match uid or a result. The body is shaped by the entry's
  // scoring: a games_sets result with 6 and 4 in the first set and two blank sets goes out as one
  // set.
  const onMutateResult = () => {
    if (!selectedEvent || !matchUid || !result) return;
    saveResult.mutate({ matches_uid: matchUid, result: resultBody(selectedEvent, result) });
  };

  // The same booking as last loaded, found by uid. It is undefined while no list is held or when
  // the list lacks the booking, and the form then falls back to the stored entry.
  const current = selectedEvent && eventList?.find((entry) => entry.uid === selectedEvent.uid);
  // An open flag alone is not enough: a scheduled booking or an event_organization entry gets no
  // sheet even while positionsOpen is true.
  const sheetShown =
    !!selectedEvent &&
    positionsOpen &&
    selectedEvent.event_type !== 'event_organization' &&
    selectedEvent.status === 'ended';

  // Hands the day, the listed days and the filters over as they stand at this render. A null sport
  // becomes undefined, the form an optional param takes when it is not set.
  const agendaParams: MainStackParams['BookingsAgenda'] = {
    selectedDay: dayList.selectedDay,
    dateList: dayList.dateList,
    state: dayList.filterState,
    selectedSport: dayList.sport ?? undefined,
    coverage: dayList.coverage,
    surface: dayList.surface,
    userIsBooker,
  };

  return (
    <Root>
      <DayListFrame
        dayList={dayList}
        days={days}
        list={list}
        queryKeys={{ days: 'bookingDailyOccupation', list: 'myBookings' }}
        title="Le mie prenotazioni"
        testID="bookings-list-screen"
        style={styles.safeArea}
        agenda={{ routeName: 'BookingsAgenda', routeParams: agendaParams }}
        ownerText="Prenotate da me"
        myEvent
        emptyLead="Nessuna prenotazione per"
        renderCard={renderCard}
      />
      {dayList.enableBlur || positionsOpen ? (
        <BlurView testID="bookings-blur" tint="dark" intensity={20} style={styles.blur} />
      ) : null}
      {sheetShown && selectedEvent ? (
        <PositionsSheet
          testID="bookings-positions-box"
          event={selectedEvent}
          modalConfirmPlayersVisible={positionsOpen}
          setModalConfirmPlayersVisible={setPositionsOpen}
          applyPositions={onMutatePositions}
          setPositions={setPositions}
          isLoadingPositions={savePositions.isLoading}
          setEnable={setMoved}
        />
      ) : null}
      {selectedEvent ? (
        <EnterResult
          event={current ?? selectedEvent}
          result={result}
          setResult={setResult}
          modalVisible={resultOpen}
          setModalVisible={setResultOpen}
          modalConfirmPlayersVisible={positionsOpen}
          setModalConfirmPlayersVisible={setPositionsOpen}
          apply={onMutateResult}
          text={RESULT_TEXT}
          buttonText="Salva risultato"
        />
      ) : null}
    </Root>
  );
}

export default BookingsList;
