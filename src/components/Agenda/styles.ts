/*
 * Gives the agenda its look in two parts: agendaTheme is handed to the calendar library, and
 * agendaStyles dresses the knob and the empty-day line that the app draws itself. They meet at the
 * knob, where the theme places the strip and agendaStyles the bar inside it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';
import type { CalendarViewTheme } from '../Calendar/styles';

const BLACK = '#000000';
/**
 * The list's reservationsBackgroundColor repeats this colour as a literal, so both must change for
 * calendar and list to stay alike.
 */
const CALENDAR_BACKGROUND = '#f2f2f2';

/**
 * The 'stylesheet.' keys must match the names under which the library looks up overrides.
 */
export const agendaTheme: CalendarViewTheme = {
  calendarBackground: CALENDAR_BACKGROUND,
  reservationsBackgroundColor: '#F2F2F2',
  dayTextColor: BLACK,
  monthTextColor: BLACK,
  textSectionTitleColor: BLACK,
  agendaDayTextColor: BLACK,
  agendaDayNumColor: BLACK,
  todayTextColor: BaseColor.mainColor,
  agendaTodayColor: BaseColor.mainColor,
  selectedDayBackgroundColor: BaseColor.mainColor,
  selectedDayTextColor: BaseColor.whiteColor,
  textDisabledColor: BaseColor.grayColor,
  disabledDotColor: BaseColor.grayColor,
  dotColor: BaseColor.mainColor,
  'stylesheet.day.basic': {
    base: { width: 32, height: 34, alignItems: 'center' },
    selected: { backgroundColor: BaseColor.mainColor, borderRadius: 8 },
  },
  'stylesheet.agenda.main': {
    container: {
      flex: 1,
      overflow: 'hidden',
      backgroundColor: BaseColor.whiteColor,
      borderRadius: 20,
    },
    knobContainer: {
      flex: 1,
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 24,
      alignItems: 'center',
      backgroundColor: BaseColor.whiteColor,
    },
  },
  'stylesheet.agenda.list': {
    dayText: {
      fontSize: 16,
      color: BLACK,
      backgroundColor: 'rgba(0,0,0,0)',
      marginTop: -5,
    },
  },
};

/**
 * The knob's margin of 10 and height of 5 use 15 of the 24 in knobContainer, leaving 9 below.
 */
export const agendaStyles = StyleSheet.create({
  knob: {
    width: 38,
    height: 5,
    marginTop: 10,
    borderRadius: 3,
    backgroundColor: BaseColor.mainColor,
  },
  emptyDay: {
    height: 15,
    marginTop: 20,
    justifyContent: 'center',
  },
  emptyDayLine: {
    width: '95%',
    alignSelf: 'center',
    height: 0.5,
    backgroundColor: '#cccccc',
  },
});
