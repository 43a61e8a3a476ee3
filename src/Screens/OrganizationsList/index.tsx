/*
 * Loads and draws one day of organised matches. `useDayList` holds the selected day and the
 * filters; these feed one query for the days that have matches and another for the chosen day's
 * matches. `useEventListSync` receives both queries with that state, and `DayListFrame` draws the
 * result.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BlurView } from 'expo-blur';

import { DayListFrame, useDayList, useEventListSync } from '../../components/DayList';
import { Root } from '../../components/Popup';
import type { MainStackParams } from '../../navigation/types';
import { useDailyOccupation, useEventOrganizations } from '../../utils/eventLists';
import { organizationsStyles as styles } from './styles';

/**
 * One day of organised matches: the club's public ones, or the member's own events when opened
 * with `myOrganizations`. Also the page of two tabs of the organising section.
 */
export function OrganizationsList() {
  const route = useRoute<RouteProp<MainStackParams, 'OrganizationsList'>>();
  // Only a literal `true` selects the member's own events; missing params, as when no one passes
  // any, give the public list.
  const myEvent = route.params?.myOrganizations === true;
  const dayList = useDayList();

  const inputs = dayList.filterInputs;
  const ownerSwitch = dayList.ownerSwitch;
  // Both queries take the same filters and owner switch, so the days offered and the matches shown
  // agree.
  const days = useDailyOccupation({ myEvent, ...inputs, user_is_organizer: ownerSwitch });
  // Waits for `dayListed`, so the matches are not asked for until the day list allows it.
  const list = useEventOrganizations({
    myEvent,
    ...inputs,
    date: dayList.selectedDay,
    user_is_organizer: ownerSwitch,
    enabled: dayList.dayListed,
  });

  useEventListSync({ ...dayList, list, days });

  return (
    <Root>
      <DayListFrame
        dayList={dayList}
        days={days}
        list={list}
        queryKeys={{ days: 'dailyOccupation', list: 'eventOrganizations' }}
        title={myEvent ? 'Le mie partite' : 'Partite pubbliche'}
        testID="organizations-list-screen"
        style={styles.body}
        myEvent={myEvent}
      />
      {dayList.enableBlur ? (
        <BlurView testID="organizations-blur" tint="dark" intensity={20} style={styles.blur} />
      ) : null}
    </Root>
  );
}

export default OrganizationsList;
