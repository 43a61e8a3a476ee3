/*
 * Holds the looks of the calendar in three groups: a theme that the calendar library and
 * MonthHeader turn into their own styles, a sheet for the frame and its floating buttons, and one
 * for the strip. The groups share the app's base colours, and the highlighted day is drawn in the
 * main colour in both views. Several sizes in the strip depend on each other and have to change
 * together.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { BaseColor } from '../../config/theme';

const BLACK = '#000000';

/** The strip takes this share of the window's width. */
export const STRIP_WIDTH_PERCENT = 98;

/**
 * The month calendar reads whole style sheets of its parts under flat "stylesheet.*" keys;
 * an entry there replaces that part's style of the same name, so each one is complete.
 */
export type CalendarViewTheme = Theme & Partial<Record<`stylesheet.${string}`, object>>;

/**
 * The month title and day names are changed in case by textTransform alone, so the text itself
 * stays as the locale has it: "marzo 2025" is drawn as "Marzo 2025". The arrow background appends
 * 33 to the main colour as its alpha, 51 of 255 or a fifth, which works only with a six-digit hex
 * colour.
 */
export const calendarTheme: CalendarViewTheme = {
  calendarBackground: BaseColor.whiteColor,
  todayTextColor: BaseColor.mainColor,
  selectedDayBackgroundColor: BaseColor.mainColor,
  selectedDayTextColor: BaseColor.whiteColor,
  dayTextColor: BLACK,
  textDayFontSize: 12,
  textDisabledColor: BaseColor.grayColor,
  disabledDotColor: BaseColor.grayColor,
  dotColor: BaseColor.mainColor,
  selectedDotColor: BaseColor.whiteColor,
  dotStyle: { width: 4, height: 4, borderRadius: 2 },
  textSectionTitleColor: BLACK,
  textDayHeaderFontSize: 11,
  textDayHeaderFontWeight: 'bold',
  monthTextColor: BLACK,
  textMonthFontSize: 20,
  textMonthFontWeight: 'bold',
  arrowColor: BLACK,
  arrowStyle: { backgroundColor: `${BaseColor.mainColor}33`, borderRadius: 20 },
  'stylesheet.calendar.main': {
    container: {
      paddingLeft: 5,
      paddingRight: 5,
      backgroundColor: BaseColor.whiteColor,
      borderRadius: 30,
    },
  },
  'stylesheet.calendar.header': {
    monthText: {
      fontSize: 20,
      fontWeight: 'bold',
      color: BLACK,
      textTransform: 'capitalize',
      marginVertical: 20,
      marginHorizontal: 10,
    },
    dayHeader: {
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      fontSize: 11,
      fontWeight: 'bold',
      color: BLACK,
      textTransform: 'uppercase',
    },
  },
  'stylesheet.day.basic': {
    base: { width: 30, height: 29, alignItems: 'center' },
    selected: { backgroundColor: BaseColor.mainColor, borderRadius: 8 },
  },
};

/**
 * The month and view-all buttons are positioned absolutely over the strip's title line, so they
 * take no room and the title stays centred. They cover the left half and the right 15 percent,
 * which do not overlap. The today button is placed against the container instead and floats over
 * the content near its bottom edge.
 */
export const calendarStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  monthButton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '50%',
    paddingLeft: 20,
    paddingTop: 6,
    alignItems: 'flex-start',
    zIndex: 1,
  },
  viewAllButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: '15%',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  monthCalendar: {
    width: '90%',
    alignSelf: 'center',
  },
  todayButton: {
    position: 'absolute',
    right: 20,
    bottom: 35,
    width: 60,
    height: 35,
    borderRadius: 15,
    backgroundColor: BaseColor.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: {
    color: BaseColor.whiteColor,
    fontWeight: 'bold',
  },
});

/**
 * The title line and the days take 36 and 80 of the strip's 120. The highlighted square, 70 high,
 * has to fit in the 80 of its cell. Styles later in a cell's list win, so dayOutOfBounds, applied
 * last, greys even a highlighted day. The dot keeps its size when transparent, so names and
 * numbers line up between days with and without one.
 */
export const stripStyles = StyleSheet.create({
  strip: {
    height: 120,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  titleLine: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: BLACK,
    textAlign: 'center',
  },
  days: {
    height: 80,
    flexGrow: 0,
  },
  dayCell: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySquare: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  daySquareHighlighted: {
    width: 70,
    height: 70,
    backgroundColor: BaseColor.mainColor,
  },
  dayName: {
    fontSize: 11,
    color: BLACK,
  },
  dayNameHighlighted: {
    fontSize: 13,
    color: BaseColor.whiteColor,
  },
  dayNumber: {
    fontSize: 18,
    color: BaseColor.mainColor,
  },
  dayNumberHighlighted: {
    fontSize: 26,
    color: BaseColor.whiteColor,
  },
  dayOutOfBounds: {
    color: BaseColor.grayColor,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginTop: 2,
    backgroundColor: 'transparent',
  },
});
