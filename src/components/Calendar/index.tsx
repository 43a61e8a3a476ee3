/*
 * Puts the day strip, an optional month calendar and the screen's own content around one selected
 * day that the parent holds. The locale import comes first for its side effect: it registers the
 * Italian names before a calendar view is drawn. Presses in the strip, in the month and on "Oggi"
 * all call setSelectedDay and change nothing here by themselves. When the parent passes the new
 * day back, the strip scrolls to it and the month calendar closes.
 */
import './locale';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

import { Icon } from '../Icon';
import { DateStrip } from './DateStrip';
import { MonthHeader } from './MonthHeader';
import { dayText, monthMarks, stripMarkers } from './dayRules';
import { calendarStyles, calendarTheme } from './styles';

export { calendarTheme, calendarStyles, stripStyles } from './styles';

/**
 * The library counts week days from Sunday as 0.
 */
const MONDAY = 1;

export type CalendarProps = {
  /** Days ("YYYY-MM-DD") that hold events. */
  dateList?: readonly string[];
  /**
   * Compared with today as text, so it needs the same "YYYY-MM-DD" form; in another form the
   * "Oggi" button would show even on today.
   */
  selectedDay: string;
  setSelectedDay: (day: string) => void;
  /**
   * Both bounds are inclusive, and leaving one out opens that side.
   */
  minDate?: string;
  maxDate?: string;
  children: ReactNode;
  /**
   * Takes effect only together with routeName.
   */
  viewAll?: boolean;
  routeName?: string;
  routeParams?: object;
};

/**
 * A component of its own because hooks cannot be called conditionally: this way navigation is
 * needed only where the button is drawn.
 */
function ViewAllButton({ routeName, routeParams }: { routeName: string; routeParams?: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="calendar-view-all"
      accessibilityRole="button"
      accessibilityLabel="Vedi elenco"
      onPress={() => navigation.navigate(routeName, routeParams)}
      style={calendarStyles.viewAllButton}
    >
      <Icon name="list" size={17} color="black" />
    </Pressable>
  );
}

/**
 * Kept outside the component, so the month calendar gets the same function on each draw.
 */
function renderArrow(direction: 'left' | 'right') {
  return (
    <Icon name={direction === 'left' ? 'chevron-left' : 'chevron-right'} size={15} color="black" />
  );
}

/**
 * The day picker over the day-by-day lists. The screen owns the selected day: this only
 * shows it and reports the day the user chose.
 */
export function Calendar({
  dateList = [],
  selectedDay,
  setSelectedDay,
  minDate,
  maxDate,
  children,
  viewAll = false,
  routeName,
  routeParams,
}: CalendarProps) {
  const [monthOpen, setMonthOpen] = useState(false);
  // Any change of the selected day, the screen's own included, closes the month calendar.
  const [openFor, setOpenFor] = useState(selectedDay);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the open month never shows with the new day. The comparison ends the loop: once
  // openFor has caught up, the branch is skipped.
  if (openFor !== selectedDay) {
    setOpenFor(selectedDay);
    setMonthOpen(false);
  }

  // Read on each render, so a calendar left open past midnight moves to the new day at its next
  // render.
  const today = dayText();
  const titleAccessories = (
    <>
      <Pressable
        testID="calendar-month-toggle"
        accessibilityRole="button"
        accessibilityLabel={monthOpen ? 'Nascondi il mese' : 'Mostra il mese'}
        aria-expanded={monthOpen}
        onPress={() => setMonthOpen((open) => !open)}
        style={calendarStyles.monthButton}
      >
        <Icon name={monthOpen ? 'calendar-minus' : 'calendar-plus'} size={19} color="black" />
      </Pressable>
      {viewAll && routeName ? (
        <ViewAllButton routeName={routeName} routeParams={routeParams} />
      ) : null}
    </>
  );

  // The month calendar is mounted only while open, so each opening starts at the selected day's
  // month, wherever the user had paged before.
  return (
    <View style={calendarStyles.container}>
      <DateStrip
        today={today}
        selectedDay={selectedDay}
        markers={stripMarkers(dateList, today)}
        minDate={minDate}
        maxDate={maxDate}
        onDayPress={setSelectedDay}
        titleAccessories={titleAccessories}
      />
      {monthOpen ? (
        <MonthCalendar
          testID="calendar-month"
          style={calendarStyles.monthCalendar}
          theme={calendarTheme}
          current={selectedDay}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={monthMarks(dateList, selectedDay)}
          onDayPress={(day: DateData) => setSelectedDay(day.dateString)}
          enableSwipeMonths
          hideExtraDays
          firstDay={MONDAY}
          monthFormat="MMMM yyyy"
          renderArrow={renderArrow}
          customHeader={MonthHeader}
        />
      ) : null}
      {children}
      {selectedDay !== today ? (
        <Pressable
          testID="calendar-today"
          accessibilityRole="button"
          onPress={() => setSelectedDay(today)}
          style={calendarStyles.todayButton}
        >
          <Text style={calendarStyles.todayText}>Oggi</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Calendar;
