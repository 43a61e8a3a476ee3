import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Calendar } from '../../components/Calendar';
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
  useDailyOccupation,
  useEventOrganizations,
  type DailyOccupation,
} from '../../utils/eventLists';
import { useSportList } from '../../utils/sports/useSportList';
import { calendarBounds } from './cardRoute';
import { DayEvents } from './components/DayEvents';
import { organizationsStyles as styles } from './styles';
import { useEventListSync } from './useEventListSync';
import { goBackOrHome } from '../../navigation/returnTo';

const today = () => formatApiDate(new Date());

/**
 * One day of organised matches: the club's public ones, or the member's own events when opened
 * with `myOrganizations`. Also the page of two tabs of the organising section.
 */
export function OrganizationsList() {
  const route = useRoute<RouteProp<MainStackParams, 'OrganizationsList'>>();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const queryClient = useQueryClient();
  const myEvent = route.params?.myOrganizations === true;
  const { sport, changeSport } = useSport();
  const { filterState, setFilterState } = useFilters();

  const [selectedDay, setSelectedDay] = useState(today);
  const [dateList, setDateList] = useState<DailyOccupation>();
  const [eventList, setEventList] = useState<EventListItem[]>();
  const [sportList, setSportList] = useState<Sport[]>();
  const [coverage, setCoverage] = useState<Coverage>();
  const [surface, setSurface] = useState<Surface>();
  const [userIsOwner, setUserIsOwner] = useState(false);
  const [enableBlur, setEnableBlur] = useState(false);
  const [delay, setDelay] = useState(false);

  const inputs = listFilterInputs({ filterState, sport, surface, coverage });
  const ownerSwitch = userIsOwner ? 1 : 0;
  const dayListed = !dateList || dateList.includes(selectedDay);
  const sports = useSportList({ sport_ratings: 1, sport_types: 1 });
  const days = useDailyOccupation({ myEvent, ...inputs, user_is_organizer: ownerSwitch });
  const list = useEventOrganizations({
    myEvent,
    ...inputs,
    date: selectedDay,
    user_is_organizer: ownerSwitch,
    enabled: dayListed,
  });

  useEventListSync({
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
  });

  const onRefresh = () => {
    void queryClient.refetchQueries({ queryKey: ['dailyOccupation'] });
    void queryClient.refetchQueries({ queryKey: ['eventOrganizations'], type: 'active' });
  };

  // Decided on the day shown before the reset, which has not landed yet.
  const invalidateAfterReset = () => {
    if (!dayListed) return;
    void queryClient.invalidateQueries({ queryKey: ['eventOrganizations'] });
    void queryClient.invalidateQueries({ queryKey: ['dailyOccupation'] });
  };

  const leave = () => goBackOrHome(navigation);

  const { minDate, maxDate } = calendarBounds(dateList, today());
  const listLoading =
    list.isLoading || list.isFetching || days.isLoading || days.isFetching || !days.isSuccess;
  // Neither list is asked again by itself after a failure: the failure stays until "Riprova".
  const listFailed = !days.isFetching && !list.isFetching && (days.isError || list.isError);

  return (
    <Root>
      <View style={styles.body} testID="organizations-list-screen">
        <HeaderEvent title={myEvent ? 'Le mie partite' : 'Partite pubbliche'} onPressLeft={leave} />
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
              viewAll={false}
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
                userIsOwner={userIsOwner}
                setUserIsOwner={setUserIsOwner}
                minDate={minDate}
                maxDate={maxDate}
                setEnableBlur={setEnableBlur}
                sportList={sportList}
                selectedSport={sport}
                setSelectedSport={changeSport}
                onInvalidateQueries={invalidateAfterReset}
              />
              <DayEvents
                events={eventList}
                myEvent={myEvent}
                isToday={selectedDay === today()}
                loading={listLoading}
                failed={listFailed}
                refreshing={false}
                onRefresh={onRefresh}
              />
            </Calendar>
          )}
        </SafeAreaView>
      </View>
      {enableBlur ? (
        <BlurView testID="organizations-blur" tint="dark" intensity={20} style={styles.blur} />
      ) : null}
    </Root>
  );
}

export default OrganizationsList;
