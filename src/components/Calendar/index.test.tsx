/*
 * Tests the day rules as plain functions first, then the whole Calendar as a user meets it, with
 * the date fixed at 10 March 2025. The component tests go through renderCalendar, whose
 * setSelectedDay is a spy that changes nothing, so the selected day stays put until a test
 * rerenders with another. That makes it possible to check separately what the calendar reports and
 * how it reacts to the answer.
 */
import { TEST_TODAY } from './calendarClock.testUtils';
import 'dayjs/locale/it';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseColor } from '../../config/theme';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { monthMarks, stripDays, stripDotColor, stripMarkers } from './dayRules';
import { Calendar, type CalendarProps } from './index';

/**
 * Jest lifts the mock below above this line and accepts an outside variable in its factory only if
 * the name starts with "mock". The value is read when a component calls useNavigation, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
// Only useNavigation is replaced, so the view-all button can be drawn without a navigation
// container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const TODAY = TEST_TODAY;
const MAIN = BaseColor.mainColor;
const WHITE = BaseColor.whiteColor;

loadGlyphFont();

// The spy is shared by the whole file, so calls from one test would otherwise count in the next.
beforeEach(() => {
  mockNavigate.mockClear();
});

/**
 * Selects today unless the props say otherwise: they are spread last, so a test can override even
 * setSelectedDay, in which case the returned spy is not the one in use.
 */
function renderCalendar(props: Partial<CalendarProps> = {}) {
  const setSelectedDay = jest.fn();
  const utils = render(
    <Calendar selectedDay={TODAY} setSelectedDay={setSelectedDay} {...props}>
      <Text>Contenuto del giorno</Text>
    </Calendar>,
  );
  return { setSelectedDay, ...utils };
}

// When today also holds events it has two markers. The event marker comes first in the list and
// the lookup stops there, which is why its colours win over today's own.
describe('strip dots', () => {
  it.each([
    // [case, dateList, day, highlighted, dot]
    ['listed day', ['2025-03-12'], '2025-03-12', false, MAIN],
    ['listed day, highlighted', ['2025-03-12'], '2025-03-12', true, WHITE],
    ['today without events blends into its white cell', [], TODAY, false, WHITE],
    ['today without events, highlighted', [], TODAY, true, MAIN],
    ['today that holds events takes the event dot', [TODAY], TODAY, false, MAIN],
    ['today that holds events, highlighted', [TODAY], TODAY, true, WHITE],
    ['day without events', ['2025-03-12'], '2025-03-13', false, undefined],
  ])('%s', (_case, dateList, day, highlighted, dot) => {
    expect(stripDotColor(day, stripMarkers(dateList, TODAY), highlighted)).toBe(dot);
  });
});

// The selected day's mark is written after the listed ones and replaces its entry whole, so the
// dot has to be carried over: the second case would lose it otherwise.
describe('month calendar marks', () => {
  it.each([
    [
      'selected day without events: no dot, not pressable',
      [],
      { [TODAY]: { selected: true, marked: false, disableTouchEvent: true } },
    ],
    [
      'listed days get a dot, the selected one too when listed',
      ['2025-03-12', TODAY],
      {
        '2025-03-12': { marked: true },
        [TODAY]: { selected: true, marked: true, disableTouchEvent: true },
      },
    ],
  ])('%s', (_case, dateList, marks) => {
    expect(monthMarks(dateList, TODAY)).toEqual(marks);
  });
});

describe('strip days', () => {
  it('reaches past bounds by a week and always holds the selected day', () => {
    // The lower bound less a week is 2025-02-22, but the selected day is earlier and so becomes
    // the start. The upper bound plus a week gives 2025-04-07.
    const days = stripDays(TODAY, '2025-01-01', '2025-03-01', '2025-03-31');
    expect(days[0]).toBe('2025-01-01');
    expect(days[days.length - 1]).toBe('2025-04-07');
    expect(days).toContain('2025-03-30');
    // Day texts, one per calendar day, across the change to summer time.
    expect(days).toContain('2025-03-31');
    // A set drops repeats, so equal sizes mean that no day appears twice.
    expect(new Set(days).size).toBe(days.length);
  });

  it('takes an unreadable bound for none and an unreadable day for today', () => {
    // With the lower bound dropped, the strip starts 366 days before today, on 2024-03-09. The
    // upper bound is readable and still applies, so each side is judged by itself.
    const days = stripDays(TODAY, '31/12/2025', '2025-02-31', '2025-03-31');
    expect(days[0]).toBe('2024-03-09');
    expect(days[days.length - 1]).toBe('2025-04-07');
  });
});

describe('Calendar', () => {
  it.each([
    ['today', TODAY, false],
    ['another day', '2025-03-12', true],
  ])('"Oggi" with %s selected', (_case, selectedDay, shown) => {
    const { setSelectedDay } = renderCalendar({ selectedDay });
    if (!shown) {
      expect(screen.queryByText('Oggi')).toBeNull();
      return;
    }
    // The button goes through the same callback as a press on a day.
    fireEvent.press(screen.getByText('Oggi'));
    expect(setSelectedDay).toHaveBeenCalledTimes(1);
    expect(setSelectedDay).toHaveBeenCalledWith(TODAY);
  });

  it('reports a day pressed in the strip, and never calls back on its own', () => {
    const { setSelectedDay } = renderCalendar({ dateList: ['2025-03-12'] });
    expect(setSelectedDay).not.toHaveBeenCalled();
    expect(screen.getByText('Contenuto del giorno')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('calendar-strip-day-2025-03-12'));
    expect(setSelectedDay).toHaveBeenCalledTimes(1);
    expect(setSelectedDay).toHaveBeenCalledWith('2025-03-12');
  });

  // The twelfth is drawn, since the strip runs a week past the bound, but its cell is disabled.
  // The eleventh is the bound itself and still counts as inside.
  it('ignores presses on strip days outside the bounds', () => {
    const { setSelectedDay } = renderCalendar({ minDate: '2025-03-09', maxDate: '2025-03-11' });
    fireEvent.press(screen.getByTestId('calendar-strip-day-2025-03-12'));
    fireEvent.press(screen.getByTestId('calendar-strip-day-2025-03-11'));
    expect(setSelectedDay.mock.calls).toEqual([['2025-03-11']]);
  });

  it('shows Italian day names and month title', () => {
    renderCalendar();
    expect(screen.getByText('Marzo 2025')).toBeOnTheScreen();
    // The strip draws two weeks of cells or more at first, so several Mondays can match.
    expect(screen.getAllByText('Lun').length).toBeGreaterThan(0);
  });

  it('month calendar: opens, ignores the selected day, reports another, closes on change', () => {
    const { setSelectedDay, rerender } = renderCalendar({ dateList: ['2025-03-20'] });
    expect(screen.queryByTestId('calendar-month')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-month-toggle'));
    // The locale's own lower-case title; the theme capitalises it.
    // The title is hidden from screen readers (the header itself reads it out).
    const title = screen.getByTestId('calendar-month.header.title', {
      includeHiddenElements: true,
    });
    expect(title).toHaveTextContent('marzo 2025');
    expect(screen.getByTestId(`calendar-month.day_${TODAY}`).props.accessibilityLabel).toMatch(
      /^Oggi lunedì 10 marzo 2025 selected/,
    );

    // Today is the selected day here, and its mark turns touches off, so the press must not reach
    // the callback.
    fireEvent.press(screen.getByTestId(`calendar-month.day_${TODAY}`));
    expect(setSelectedDay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('calendar-month.day_2025-03-20'));
    expect(setSelectedDay.mock.calls).toEqual([['2025-03-20']]);
    // Still open until the screen hands the new day back.
    expect(screen.getByTestId('calendar-month.day_2025-03-20')).toBeOnTheScreen();

    // Stands in for the screen accepting the day: the new selectedDay, not the press, is what
    // closes the month calendar.
    rerender(
      <Calendar selectedDay="2025-03-20" setSelectedDay={setSelectedDay}>
        <Text>Contenuto del giorno</Text>
      </Calendar>,
    );
    expect(screen.queryByTestId('calendar-month.day_2025-03-20')).toBeNull();
  });

  it('toggles the month calendar with its button', () => {
    renderCalendar();
    const toggle = screen.getByTestId('calendar-month-toggle');
    fireEvent.press(toggle);
    expect(screen.getByTestId(`calendar-month.day_${TODAY}`)).toBeOnTheScreen();
    fireEvent.press(toggle);
    expect(screen.queryByTestId(`calendar-month.day_${TODAY}`)).toBeNull();
  });

  // The button needs both a permission to show and a route to open; either one alone draws
  // nothing.
  it.each([
    ['viewAll without routeName', { viewAll: true }, false],
    ['routeName without viewAll', { routeName: 'BookingsAgenda' }, false],
    ['both', { viewAll: true, routeName: 'BookingsAgenda' }, true],
  ])('view-all button: %s', (_case, props, shown) => {
    const routeParams = { selectedDay: TODAY, dateList: [TODAY] };
    renderCalendar({ ...props, routeParams });
    const button = screen.queryByTestId('calendar-view-all');
    if (!shown) {
      expect(button).toBeNull();
      return;
    }
    // The cases without a button have returned above, so it exists here.
    fireEvent.press(button!);
    expect(mockNavigate).toHaveBeenCalledWith('BookingsAgenda', routeParams);
  });
});
