import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { EventListItem } from '../../config/types';
import { goBackOrHome } from '../../navigation/returnTo';
import type { MainStackParams } from '../../navigation/types';
import { Calendar } from '../Calendar';
import { FiltersGroup } from '../FiltersGroup';
import { HeaderEvent } from '../HeaderEvent';
import { CalendarSkeleton, FiltersSkeleton } from '../Skeleton';
import { calendarBounds } from './cardRoute';
import { DayEvents } from './DayEvents';
import { dayListStyles as styles } from './styles';
import { today, type DayList } from './useDayList';

export { calendarBounds, cardRoute } from './cardRoute';
export { DAY_LIST_FAILURE, DayEvents, dayListLayout } from './DayEvents';
export { today, useDayList, type DayList } from './useDayList';
export { useEventListSync, type EventListSyncInput } from './useEventListSync';

type Load = { isLoading: boolean; isFetching: boolean; isSuccess: boolean; isError: boolean };

type Props = {
  dayList: DayList;
  /** The screen's day list and day's list, and the keys both are cached under. */
  days: Load;
  list: Load;
  queryKeys: { days: string; list: string };
  title: string;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** The calendar's "view all" and the agenda it opens; none without. */
  agenda?: { routeName: keyof MainStackParams; routeParams: object };
  /** The filters' own-events switch, when it says more than its default. */
  ownerText?: string;
  myEvent: boolean;
  emptyLead?: string;
  renderCard?: (event: EventListItem) => ReactElement;
};

/**
 * A day list screen below its popups: the header, then the calendar of the listed days with
 * the filters and the chosen day's cards, or their placeholders until both lists have come.
 */
export function DayListFrame({
  dayList,
  days,
  list,
  queryKeys,
  title,
  testID,
  style,
  agenda,
  ownerText,
  myEvent,
  emptyLead,
  renderCard,
}: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const queryClient = useQueryClient();
  const { dateList, eventList, selectedDay, setSelectedDay } = dayList;

  // Both flags turn off with the indicator at once: the refetches run on behind the list.
  const onRefresh = () => {
    void queryClient.refetchQueries({ queryKey: [queryKeys.days] });
    void queryClient.refetchQueries({ queryKey: [queryKeys.list], type: 'active' });
  };

  // Decided on the day shown before the reset, which has not landed yet.
  const onClear = () => {
    if (!dayList.dayListed) return;
    void queryClient.invalidateQueries({ queryKey: [queryKeys.list] });
    void queryClient.invalidateQueries({ queryKey: [queryKeys.days] });
  };

  const leave = () => goBackOrHome(navigation);
  const { minDate, maxDate } = calendarBounds(dateList, today());
  const listLoading =
    list.isLoading || list.isFetching || days.isLoading || days.isFetching || !days.isSuccess;
  // Neither list is asked again by itself after a failure: the failure stays until "Riprova".
  const listFailed = !days.isFetching && !list.isFetching && (days.isError || list.isError);

  return (
    <View style={style} testID={testID}>
      <HeaderEvent title={title} onPressLeft={leave} />
      <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
        {!dateList || !eventList ? (
          dayList.delay ? (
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
            viewAll={agenda !== undefined}
            routeName={agenda?.routeName}
            routeParams={agenda?.routeParams}
          >
            <FiltersGroup
              filterState={dayList.filterState}
              setFilterState={dayList.setFilterState}
              selectedDay={selectedDay}
              setSelectedDay={setSelectedDay}
              coverage={dayList.coverage}
              setCoverage={dayList.setCoverage}
              surface={dayList.surface}
              setSurface={dayList.setSurface}
              userIsOwner={dayList.userIsOwner}
              setUserIsOwner={dayList.setUserIsOwner}
              userIsOwnerText={ownerText}
              minDate={minDate}
              maxDate={maxDate}
              setEnableBlur={dayList.setEnableBlur}
              sportList={dayList.sportList}
              selectedSport={dayList.sport}
              setSelectedSport={dayList.changeSport}
              onInvalidateQueries={onClear}
            />
            <DayEvents
              events={eventList}
              myEvent={myEvent}
              isToday={selectedDay === today()}
              loading={listLoading}
              failed={listFailed}
              refreshing={false}
              onRefresh={onRefresh}
              emptyLead={emptyLead}
              renderCard={renderCard}
            />
          </Calendar>
        )}
      </SafeAreaView>
    </View>
  );
}
