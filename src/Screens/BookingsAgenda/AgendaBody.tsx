/*
 * Draws an agenda from a paged event list and a list of enabled days. Loaded pages go through
 * `useAgendaEffects` into `eventList`; `loadItems` then schedules a fill, which turns that list
 * into a map of days in `multipleStates`, and the agenda draws the map. The first fill installs
 * only an empty map, so a second request is needed before rows show. Until then a placeholder
 * covers the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Agenda } from '../../components/Agenda';
import { EventCard, type EventDetailRoute } from '../../components/EventCard';
import { HeaderEvent } from '../../components/HeaderEvent';
import { Root } from '../../components/Popup';
import { EventsListSkeleton } from '../../components/Skeleton';
import { Text } from '../../components/Text';
import type { EventListItem } from '../../config/types';
import type { MainStackParams } from '../../navigation/types';
import { formatApiDate } from '../../utils/apiDate';
import type { EventListPage } from '../../utils/eventLists';
import {
  FILL_DELAY_MS,
  fillItems,
  holdsDay,
  monthLine,
  monthTitle,
  openingMonthTitle,
  type MultipleStates,
} from './agenda';
import { useAgendaEffects } from './agendaEffects';
import { AgendaSkeleton } from './AgendaSkeleton';
import { agendaScreenStyles as styles } from './styles';
import { goBackOrHome } from '../../navigation/returnTo';

/** What an agenda screen reads of its paged unit. */
export type AgendaPages = {
  data: { pages: EventListPage[] } | undefined;
  error: Error | null;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  hasNextPage: boolean;
  /**
   * With `cancelRefetch: false` a fetch already running is kept instead of being started again.
   */
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

type Props = {
  title: string;
  /**
   * Read only as the initial state; a later change of this prop does not move the agenda.
   */
  selectedDay: string;
  dateList: readonly string[] | undefined;
  /**
   * Held by the screen. A fill leaves `refresh` on while this day is outside the days it wrote.
   */
  queryDate: string;
  setQueryDate: (day: string) => void;
  pages: AgendaPages;
  /** The paged list's query key, invalidated when a day without loaded rows is pressed. */
  pagesKey: string;
  cardRoute: (event: EventListItem) => EventDetailRoute;
  testID: string;
};

/**
 * A function, not a constant, so a render after midnight gets the new day.
 */
const today = () => formatApiDate(new Date());

/**
 * The body both agendas share: the month line, the agenda of the loaded pages and its
 * placeholders. Rows come through fills that run 2000 ms after each load on the values of
 * that moment.
 */
export function AgendaBody({
  title,
  selectedDay: openingDay,
  dateList,
  queryDate,
  setQueryDate,
  pages,
  pagesKey,
  cardRoute,
  testID,
}: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const queryClient = useQueryClient();
  const [selectedDay, setSelectedDay] = useState(openingDay);
  const [month, setMonth] = useState(() => openingMonthTitle(openingDay));
  // `items` goes through three stages: undefined, an empty map, then a map with days. Only the
  // last can uncover the list, and only with `refresh` off.
  const [multipleStates, setMultipleStates] = useState<MultipleStates>({ refresh: false });
  const [eventList, setEventList] = useState<EventListItem[]>();
  const [delay, setDelay] = useState(false);
  // Several fills may wait at once, so their timers are kept as a set, in a ref because they do
  // not affect drawing.
  const fills = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The event list whose days the last writing fill drew: days drawn before the list came (or
  // from fewer pages) are drawn again, or the rows of a late page never show.
  const drawnFrom = useRef<EventListItem[] | undefined>(undefined);

  useEffect(() => {
    // The set itself is never replaced, so the cleanup also finds timers added after this effect
    // ran and no fill fires after unmounting.
    const pending = fills.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const loadItems = () => {
    // A page already on its way is left to come: asking again would start it afresh, and a slow
    // page would never come while the agenda keeps asking.
    if (eventList && pages.hasNextPage) void pages.fetchNextPage({ cancelRefetch: false });
    const { items } = multipleStates;
    // The comparison is by identity: days already drawn from this very list need no new fill,
    // while a new list, even with equal rows, is drawn again.
    if (items && Object.keys(items).length > 0 && drawnFrom.current === eventList) return;
    // The values are captured now, not when the timer fires. If the list changes meanwhile,
    // `drawnFrom` gets the older list and the next `loadItems` schedules another fill.
    const moment = { selectedDay, eventList, items, queryDate, dateList: dateList ?? [] };
    const timer = setTimeout(() => {
      fills.current.delete(timer);
      const filled = fillItems(moment);
      // Without a map at that moment the fill installs only the empty one, so no list counts as
      // drawn yet.
      if (moment.items) drawnFrom.current = moment.eventList;
      // Merging into the latest state keeps `markedDates`, which the fill does not return.
      setMultipleStates((states) => ({ ...states, ...filled }));
    }, FILL_DELAY_MS);
    fills.current.add(timer);
  };

  useAgendaEffects({
    setDelay,
    eventList,
    setEventList,
    data: pages.data,
    dateList,
    multipleStates,
    setMultipleStates,
    isError: pages.isError,
    isFetching: pages.isFetching,
    isFetchingNextPage: pages.isFetchingNextPage,
    isLoading: pages.isLoading,
    isSuccess: pages.isSuccess,
    error: pages.error,
    loadItems,
  });

  const onDayChange = (day: string) => {
    setSelectedDay(day);
    // The new title depends on the one showing: after "aprile", 1 May gives "aprile / maggio".
    setMonth((current) => monthTitle(day, current));
  };

  const onDayPress = (day: string) => {
    // A day that is not listed, or whose rows are loaded, needs no new query. Only a listed day
    // without rows starts the list afresh.
    if (!dateList?.includes(day) || holdsDay(eventList, day)) {
      loadItems();
    } else {
      setEventList(undefined);
      void queryClient.invalidateQueries({ queryKey: [pagesKey] });
      // Dropping `items` restarts the two-step fill, and `refresh` keeps the placeholder up
      // meanwhile.
      setMultipleStates((states) => ({ ...states, refresh: true, items: undefined }));
    }
    setQueryDate(day);
    onDayChange(day);
  };

  const { items, markedDates, refresh } = multipleStates;
  // An empty map counts as covered too, or the list would show bare between the first and second
  // fill.
  const covered = !items || Object.keys(items).length === 0 || refresh;
  const leave = () => goBackOrHome(navigation);

  return (
    <Root>
      <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']} testID={testID}>
        <HeaderEvent title={title} onPressLeft={leave} />
        {dateList || eventList ? (
          <View style={styles.body}>
            <Text style={styles.monthLine} testID="agenda-month-line">
              {monthLine(selectedDay, month, today())}
            </Text>
            <Agenda<EventListItem>
              dateList={dateList ?? []}
              items={items}
              marked={markedDates}
              loadItems={loadItems}
              selectedDay={selectedDay}
              pastScrollRange={12}
              futureScrollRange={12}
              hideKnob={covered}
              setOpen={() => undefined}
              onDayChange={onDayChange}
              onDayPress={onDayPress}
              renderItem={(event) => (
                <View style={styles.card} key={event.uid}>
                  <EventCard event={event} routeNameDetails={cardRoute(event)} noResultEntry />
                </View>
              )}
            >
              {covered ? (
                <View style={styles.listCover} testID="agenda-list-skeleton">
                  <EventsListSkeleton isAgenda />
                </View>
              ) : null}
            </Agenda>
          </View>
        ) : delay ? (
          <AgendaSkeleton />
        ) : null}
      </SafeAreaView>
    </Root>
  );
}
