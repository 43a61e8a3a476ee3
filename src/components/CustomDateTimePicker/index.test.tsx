/*
 * Tests the date and time picker through a fake modal that records its props and offers a confirm
 * and a cancel button. A small stateful screen owns the three values, so a press travels from
 * field to modal to setter and back into what is shown. The clock is frozen before each test,
 * because an empty field opens its picker on the present. The half-hour rounding and the range
 * warning are checked from tables of cases.
 */
import 'dayjs/locale/it';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { DateTimePickerModalProps } from '../../platform/dateTimePicker';
import { loadGlyphFont } from '../../utils/screen.testUtils';
import { CustomDateTimePicker, getRoundedDate, type CustomDateTimePickerProps } from './index';

// The phone's dialog, reduced to what the component hands it and its two buttons.
const mockPicker = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. That is why React is required inside it and why `mockPicker` and
// `mockPicked` must keep their prefix.
jest.mock('../../platform/dateTimePicker', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DateTimePickerModal: (props: DateTimePickerModalProps) => {
      // Recorded before the visibility check, so calls with the modal closed are logged too and
      // `shownPicker` has to filter them out.
      mockPicker(props);
      // A closed modal draws nothing, which lets the tests take a missing test id as proof that it
      // is closed.
      if (!props.isVisible) return null;
      return createElement(
        View,
        { testID: props.testID },
        createElement(
          Pressable,
          { onPress: () => props.onConfirm(mockPicked.value) },
          createElement(Text, null, props.confirmText),
        ),
        createElement(
          Pressable,
          { onPress: props.onCancel },
          createElement(Text, null, props.cancelText),
        ),
      );
    },
  };
});
/**
 * Declared below the mock, yet ready in time: it is read only when the confirm button is pressed.
 */
const mockPicked = { value: new Date(2025, 2, 12, 18, 30) };

/**
 * Months count from 0, so 2 is March: `at(10, 14)` is 10 March 2025, 10:14 local time.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2025, 2, 10, hours, minutes, seconds);
const WARNING = 'Fascia oraria non valida';

/**
 * The latest props given to the visible modal of this mode. It is undefined if that modal was
 * never open, and the assertion on it then fails.
 */
function shownPicker(mode: 'date' | 'time'): DateTimePickerModalProps {
  const shown = mockPicker.mock.calls
    .map(([props]) => props as DateTimePickerModalProps)
    .filter((props) => props.mode === mode && props.isVisible);
  return shown[shown.length - 1];
}

type Values = Pick<CustomDateTimePickerProps, 'date' | 'dateFrom' | 'dateTo'>;

/** A screen that owns the three values, as the real ones do. */
function renderPicker(initial: Values = {}, props: Partial<CustomDateTimePickerProps> = {}) {
  // The spies record what the component hands back, while the state below really changes, so a
  // test can check both the call and the redrawn field.
  const setters = { setDate: jest.fn(), setDateFrom: jest.fn(), setDateTo: jest.fn() };
  function Screen() {
    const [date, setDate] = useState(initial.date);
    const [dateFrom, setDateFrom] = useState(initial.dateFrom);
    const [dateTo, setDateTo] = useState(initial.dateTo);
    return (
      <CustomDateTimePicker
        minDate="2025-03-01"
        maxDate="2025-03-31"
        date={date}
        setDate={(value) => {
          setters.setDate(value);
          setDate(value);
        }}
        dateFrom={dateFrom}
        setDateFrom={(value) => {
          setters.setDateFrom(value);
          setDateFrom(value);
        }}
        dateTo={dateTo}
        setDateTo={(value) => {
          setters.setDateTo(value);
          setDateTo(value);
        }}
        {...props}
      />
    );
  }
  render(<Screen />);
  return setters;
}

loadGlyphFont();

beforeEach(() => {
  // Without this, `shownPicker` could return a modal opened by an earlier test.
  mockPicker.mockClear();
  // 10:14 is one minute short of the half-way point, so the rounded present is 10:00, while the
  // day picker gets 10:14 unrounded.
  jest.useFakeTimers({ now: at(10, 14) });
});

afterEach(() => {
  jest.useRealTimers();
});

// The rows sit around the half-way marks: 10:15 is exactly half and goes up to 10:30, 10:44:59 is
// still short of 10:45 and falls back to 10:30, and 23:50 carries over into the next day.
describe('getRoundedDate', () => {
  it.each([
    [at(10, 14), at(10, 0)],
    [at(10, 15), at(10, 30)],
    [at(10, 44, 59), at(10, 30)],
    [at(23, 50), new Date(2025, 2, 11, 0, 0)],
  ])('rounds %s to the nearest half hour', (moment, rounded) => {
    expect(getRoundedDate(30, moment)).toEqual(rounded);
  });
});

describe('CustomDateTimePicker', () => {
  // The last two rows show that minutes are compared, not elapsed time: 35 seconds inside 10:00
  // give a warning, while 15 seconds that cross into 10:01 do not.
  it.each([
    ['start only', at(10, 0), undefined, false],
    ['end only', undefined, at(10, 0), false],
    ['end equal to the start', at(10, 0), at(10, 0), true],
    ['end before the start', at(10, 30), at(10, 0), true],
    ['end 30 minutes after the start', at(10, 0), at(10, 30), false],
    ['seconds apart within one minute', at(10, 0, 10), at(10, 0, 45), true],
    ['a minute apart, fewer than 60 seconds', at(10, 0, 50), at(10, 1, 5), false],
  ])('range warning: %s', (_case, dateFrom, dateTo, warned) => {
    renderPicker({ dateFrom, dateTo });
    expect(screen.queryByText(WARNING) !== null).toBe(warned);
  });

  it('clearing a time removes the warning, with one call to its setter', () => {
    const setters = renderPicker({ dateFrom: at(11, 0), dateTo: at(10, 0) });
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date-time-picker-to-clear'));
    // Comparing the whole call list checks the number of calls as well as the argument.
    expect(setters.setDateTo.mock.calls).toEqual([[undefined]]);
    expect(setters.setDateFrom).not.toHaveBeenCalled();
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(screen.queryByTestId('date-time-picker-to-clear')).toBeNull();
  });

  // The start is empty, so the value comes from the frozen clock; the end at 12:00 becomes the
  // upper bound and no lower bound is set.
  it('opens the time picker on the rounded present in half-hour steps, bounded by the end', () => {
    renderPicker({ dateTo: at(12, 0) });
    fireEvent.press(screen.getByTestId('date-time-picker-from'));
    expect(shownPicker('time')).toMatchObject({
      value: at(10, 0),
      minuteInterval: 30,
      is24Hour: true,
      maximumDate: at(12, 0),
      minimumDate: undefined,
      confirmText: 'Conferma',
      cancelText: 'Cancella',
    });
  });

  // The pick is passed on untouched, including its own day, 12 March, although the range was on 10
  // March.
  it('opens the end on its own value, bounded by the start, and hands the pick to the end', () => {
    const setters = renderPicker({ dateFrom: at(9, 0), dateTo: at(12, 0) });
    fireEvent.press(screen.getByTestId('date-time-picker-to'));
    expect(shownPicker('time')).toMatchObject({ value: at(12, 0), minimumDate: at(9, 0) });
    fireEvent.press(screen.getByText('Conferma'));
    expect(setters.setDateTo.mock.calls).toEqual([[mockPicked.value]]);
    expect(setters.setDateFrom).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-time-picker-time-modal')).toBeNull();
    expect(screen.getByText('18:30')).toBeOnTheScreen();
  });

  // The cancel comes first, so a single entry in the start's call list shows that only the confirm
  // reported a value.
  it('hands a confirmed start to the start only, and a cancel to no one', () => {
    const setters = renderPicker();
    fireEvent.press(screen.getByTestId('date-time-picker-from'));
    fireEvent.press(screen.getByText('Cancella'));
    expect(screen.queryByTestId('date-time-picker-time-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-picker-from'));
    fireEvent.press(screen.getByText('Conferma'));
    expect(setters.setDateFrom.mock.calls).toEqual([[mockPicked.value]]);
    expect(setters.setDateTo).not.toHaveBeenCalled();
    expect(setters.setDate).not.toHaveBeenCalled();
  });

  // The bounds arrive as "YYYY-MM-DD" strings and must reach the modal as local midnights.
  it('without a day: empty field, no clear button, picker on today within the bounds', () => {
    const setters = renderPicker();
    expect(screen.getByTestId('date-time-picker-day')).toHaveTextContent('');
    expect(screen.queryByTestId('date-time-picker-day-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-picker-day'));
    expect(shownPicker('date')).toMatchObject({
      value: at(10, 14),
      minimumDate: new Date(2025, 2, 1),
      maximumDate: new Date(2025, 2, 31),
    });
    fireEvent.press(screen.getByText('Conferma'));
    expect(setters.setDate.mock.calls).toEqual([[mockPicked.value]]);
    expect(screen.getByTestId('date-time-picker-day')).toHaveTextContent('12-03-2025');
  });

  // Cancelling differs between the pickers: the day's setter is called again with the same value,
  // the time setters are not called at all.
  it('a cancelled date picker hands the unchanged day back; the clear button empties it', () => {
    const day = new Date(2025, 2, 20);
    const setters = renderPicker({ date: day });
    expect(screen.getByTestId('date-time-picker-day')).toHaveTextContent('20-03-2025');
    fireEvent.press(screen.getByTestId('date-time-picker-day'));
    expect(shownPicker('date').value).toBe(day);
    fireEvent.press(screen.getByText('Cancella'));
    expect(setters.setDate.mock.calls).toEqual([[day]]);
    fireEvent.press(screen.getByTestId('date-time-picker-day-clear'));
    expect(setters.setDate.mock.calls).toEqual([[day], [undefined]]);
    expect(screen.getByTestId('date-time-picker-day')).toHaveTextContent('');
  });

  // The fixed end keeps its test id but has no press handler, so pressing it must leave the modal
  // closed. Opening the start afterwards shows that the press did not block the other field.
  it('with disableEndTime the end neither opens nor clears; the start still works', () => {
    renderPicker({ dateFrom: at(9, 0), dateTo: at(10, 0) }, { disableEndTime: true });
    expect(screen.getByTestId('date-time-picker-to')).toHaveTextContent('10:00');
    expect(screen.queryByTestId('date-time-picker-to-clear')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-picker-to'));
    expect(screen.queryByTestId('date-time-picker-time-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('date-time-picker-from'));
    expect(screen.getByTestId('date-time-picker-time-modal')).toBeOnTheScreen();
  });
});
