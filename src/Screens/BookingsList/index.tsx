import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BlurView } from 'expo-blur';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Calendar } from '../../components/Calendar';
import { EnterResult, type ResultEntry } from '../../components/EnterResult';
import { EventCard } from '../../components/EventCard';
import { FiltersGroup } from '../../components/FiltersGroup';
import { HeaderEvent } from '../../components/HeaderEvent';
import { Root } from '../../components/Popup';
import { CalendarSkeleton, FiltersSkeleton } from '../../components/Skeleton';
import type { Coverage, EventListItem, Sport, Surface } from '../../config/types';
import { useSport } from '../../navigation/SportContext';
import type { MainStackParams } from '../../navigation/types';
import { useFilters } from '../../state/filters/FilterContext';
import { formatApiDate } from '../../utils/apiDate';
import {
  listFilterInputs,
  useBookingDailyOccupation,
  useMyBookings,
  type DailyOccupation,
} from '../../utils/eventLists';
import {
  positionsRequest,
  useSaveMatchPlayerPositions,
  useSaveMatchResults,
  type PlayerPosition,
} from '../../utils/events/requests';
import { useSportList } from '../../utils/sports/useSportList';
import { positionsBoxHeight } from '../BookingDetails/dialogs';
import { bookingScreenStyles as styles } from '../BookingDetails/styles';
import { ConfirmPlayers } from '../ConfirmPlayers';
import { calendarBounds } from '../OrganizationsList/cardRoute';
import { DayEvents } from '../OrganizationsList/components/DayEvents';
import { useBookingsListEffects } from './bookingsListEffects';
import { resultBody } from './resultEntry';
import { goBackOrHome } from '../../navigation/returnTo';

const today = () => formatApiDate(new Date());

export const RESULT_TEXT =
  'Inserisci il risultato della partita. Se gli altri partecipanti non sono d’accordo, potranno contestarlo e modificarlo entro un periodo limitato.';

/** The member's own bookings one day at a time, with result entry for the ended ones. */
export function BookingsList() {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const queryClient = useQueryClient();
  const { sport, changeSport } = useSport();
  const { filterState, setFilterState } = useFilters();

  const [selectedDay, setSelectedDay] = useState(today);
  const [dateList, setDateList] = useState<DailyOccupation>();
  const [eventList, setEventList] = useState<EventListItem[]>();
  const [sportList, setSportList] = useState<Sport[]>();
  const [coverage, setCoverage] = useState<Coverage>();
  const [surface, setSurface] = useState<Surface>();
  const [userIsBooker, setUserIsBooker] = useState(false);
  const [enableBlur, setEnableBlur] = useState(false);
  const [delay, setDelay] = useState(false);
  const [selectedEvent, setSelectedEvent] = useState<EventListItem>();
  const [resultOpen, setResultOpen] = useState(false);
  const [positionsOpen, setPositionsOpen] = useState(false);
  const [result, setResult] = useState<ResultEntry>();
  const [positions, setPositions] = useState<PlayerPosition[]>();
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

  const inputs = {
    ...listFilterInputs({ filterState, sport, surface, coverage }),
    user_is_booker: userIsBooker ? 1 : 0,
  } as const;
  const dayListed = !dateList || dateList.includes(selectedDay);
  const sports = useSportList({ sport_ratings: 1, sport_types: 1 });
  const days = useBookingDailyOccupation(inputs);
  const list = useMyBookings({ ...inputs, date: selectedDay, enabled: dayListed });
  const saveResult = useSaveMatchResults({ uid: selectedEvent?.uid });
  const savePositions = useSaveMatchPlayerPositions({ uid: selectedEvent?.uid });

  useBookingsListEffects({
    setDelay,
    selectedDay,
    eventList,
    setEventList,
    dateList,
    setDateList,
    setSportList,
    list,
    days,
    sports,
    selectedEvent,
    setResult,
    positionsOpen,
    setPositionsOpen,
    setResultOpen,
    result: saveResult,
    positions: savePositions,
  });

  // Both flags turn off with the indicator at once: the refetches run on behind the list.
  const onRefresh = () => {
    void queryClient.refetchQueries({ queryKey: ['bookingDailyOccupation'] });
    void queryClient.refetchQueries({ queryKey: ['myBookings'], type: 'active' });
  };

  // Decided on the day shown before the reset, which has not landed yet.
  const onClear = () => {
    if (!dayListed) return;
    void queryClient.invalidateQueries({ queryKey: ['myBookings'] });
    void queryClient.invalidateQueries({ queryKey: ['bookingDailyOccupation'] });
  };

  const matchUid = selectedEvent?.match?.uid;
  const onMutatePositions = () => {
    if (!selectedEvent || !matchUid) return;
    if ((selectedEvent.places ?? 0) > 2 && moved && positions) {
      savePositions.mutate({ matches_uid: matchUid, positions: positionsRequest(positions) });
      setMoved(false);
    } else if (!moved) {
      setPositionsOpen(false);
      setResultOpen(true);
    }
  };

  const onMutateResult = () => {
    if (!selectedEvent || !matchUid || !result) return;
    saveResult.mutate({ matches_uid: matchUid, result: resultBody(selectedEvent, result) });
  };

  const leave = () => goBackOrHome(navigation);
  const { minDate, maxDate } = calendarBounds(dateList, today());
  const listLoading =
    list.isLoading || list.isFetching || days.isLoading || days.isFetching || !days.isSuccess;
  // Neither list is asked again by itself after a failure: the failure stays until "Riprova".
  const listFailed = !days.isFetching && !list.isFetching && (days.isError || list.isError);
  const current = selectedEvent && eventList?.find((entry) => entry.uid === selectedEvent.uid);
  const sheetShown =
    !!selectedEvent &&
    positionsOpen &&
    selectedEvent.event_type !== 'event_organization' &&
    selectedEvent.status === 'ended';

  const agendaParams: MainStackParams['BookingsAgenda'] = {
    selectedDay,
    dateList,
    state: filterState,
    selectedSport: sport ?? undefined,
    coverage,
    surface,
    userIsBooker,
  };

  return (
    <Root>
      <View style={styles.safeArea} testID="bookings-list-screen">
        <HeaderEvent title="Le mie prenotazioni" onPressLeft={leave} />
        <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
          {!dateList || !eventList ? (
            delay ? (
              <>
                <CalendarSkeleton />
                <FiltersSkeleton />
              </>
            ) : null
          ) : (
            <Calendar
              dateList={dateList}
              selectedDay={selectedDay}
              setSelectedDay={setSelectedDay}
              minDate={minDate}
              maxDate={maxDate}
              viewAll
              routeName="BookingsAgenda"
              routeParams={agendaParams}
            >
              <FiltersGroup
                filterState={filterState}
                setFilterState={setFilterState}
                selectedDay={selectedDay}
                setSelectedDay={setSelectedDay}
                coverage={coverage}
                setCoverage={setCoverage}
                surface={surface}
                setSurface={setSurface}
                userIsOwner={userIsBooker}
                setUserIsOwner={setUserIsBooker}
                userIsOwnerText="Prenotate da me"
                minDate={minDate}
                maxDate={maxDate}
                setEnableBlur={setEnableBlur}
                sportList={sportList}
                selectedSport={sport}
                setSelectedSport={changeSport}
                onInvalidateQueries={onClear}
              />
              <DayEvents
                events={eventList}
                myEvent
                isToday={selectedDay === today()}
                loading={listLoading}
                failed={listFailed}
                refreshing={false}
                onRefresh={onRefresh}
                emptyLead="Nessuna prenotazione per"
                renderCard={renderCard}
              />
            </Calendar>
          )}
        </SafeAreaView>
      </View>
      {enableBlur || positionsOpen ? (
        <BlurView testID="bookings-blur" tint="dark" intensity={20} style={styles.blur} />
      ) : null}
      {sheetShown && selectedEvent ? (
        <View
          testID="bookings-positions-box"
          style={[styles.positionsBox, { height: positionsBoxHeight(selectedEvent.places) }]}
        >
          <ConfirmPlayers
            event={selectedEvent}
            modalConfirmPlayersVisible={positionsOpen}
            setModalConfirmPlayersVisible={setPositionsOpen}
            applyPositions={onMutatePositions}
            setPositions={setPositions}
            isLoadingPositions={savePositions.isLoading}
            setEnable={setMoved}
          />
        </View>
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
