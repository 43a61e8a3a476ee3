/*
 * Renders Agenda with a small fixed schedule and checks what a member meets: the spoken labels of
 * the days, which days answer a press, the rows of the list and the knob. Each rendering goes
 * through renderAgenda, which fills in the required props and returns the mock callbacks, so a
 * test passes just the prop it is about. The last table calls eventRowHasChanged directly.
 */
import { TEST_TODAY } from '../Calendar/calendarClock.testUtils';
import 'dayjs/locale/it';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Agenda, eventRowHasChanged, type AgendaMarking, type AgendaProps } from './index';

type TestEvent = { uid: string; start_ts: string };

/**
 * The labels expected below spell this day out as Monday 10 March 2025, and the literal dates are
 * the days right after it, so they have to move together.
 */
const TODAY = TEST_TODAY;
/**
 * The explicit disabled: false is needed because Agenda sets disabledByDefault: a day that leaves
 * it out counts as disabled.
 */
const LISTED: AgendaMarking = { marked: true, disabled: false, disableTouchEvent: false };
const UNLISTED: AgendaMarking = { marked: false, disabled: true, disableTouchEvent: true };

// What a screen hands over: every day between the first and last listed day is marked.
const marked: Record<string, AgendaMarking> = {
  [TODAY]: LISTED,
  '2025-03-11': UNLISTED,
  '2025-03-12': LISTED,
};
/**
 * The empty array for 11 March means a loaded day without events, and it is the source of the
 * single empty-day line counted below.
 */
const items: Record<string, TestEvent[]> = {
  [TODAY]: [{ uid: 'b1', start_ts: `${TODAY} 18:30:00` }],
  '2025-03-11': [],
  '2025-03-12': [{ uid: 'b2', start_ts: '2025-03-12 09:00:00' }],
};

/**
 * A test's props are spread last and win over the defaults. That holds for callbacks too: a
 * replaced one leaves the returned mock of that name without calls.
 */
function renderAgenda(props: Partial<AgendaProps<TestEvent>> = {}) {
  const callbacks = {
    loadItems: jest.fn(),
    setOpen: jest.fn(),
    onDayChange: jest.fn(),
    onDayPress: jest.fn(),
  };
  render(
    <Agenda<TestEvent>
      dateList={[TODAY, '2025-03-12']}
      items={items}
      marked={marked}
      selectedDay={TODAY}
      pastScrollRange={1}
      futureScrollRange={1}
      renderItem={(event) => <Text>{`Prenotazione ${event.uid}`}</Text>}
      {...callbacks}
      {...props}
    >
      <Text>Sotto l&apos;agenda</Text>
    </Agenda>,
  );
  return callbacks;
}

/**
 * The library puts its own prefix before ".day_2025-03-12", so the pattern is anchored at the end
 * only. getByTestId throws unless exactly one cell matches.
 */
const calendarDay = (day: string) => screen.getByTestId(new RegExp(`\\.day_${day}$`));

describe('Agenda', () => {
  it.each([
    // [day, label the calendar gives it]
    [TODAY, /^Oggi lunedì 10 marzo 2025 selected You have entries/],
    ['2025-03-11', /^ martedì 11 marzo 2025 disabled/],
    ['2025-03-12', /^ mercoledì 12 marzo 2025 You have entries for this day $/],
  ])('marks %s in Italian: today, the selected day, the days that hold events', (day, label) => {
    renderAgenda();
    expect(calendarDay(day).props.accessibilityLabel).toMatch(label);
  });

  it.each([
    ['a listed day', '2025-03-12', ['2025-03-12']],
    ['a day marked disabled', '2025-03-11', []],
    ['a day without a marking', '2025-03-13', []],
  ])('pressing %s in the calendar', (_case, day, calls) => {
    const { onDayPress } = renderAgenda();
    fireEvent.press(calendarDay(day));
    // Each expected day becomes one argument list: ['2025-03-12'] turns into [['2025-03-12']], a
    // single call with the plain date string, and [] means no call.
    expect(onDayPress.mock.calls).toEqual(calls.map((text) => [text]));
  });

  it('hands no marks when dateList is null, so every day stays disabled', () => {
    // The default marks are still passed and enable 12 March, but a null dateList makes Agenda
    // hand on undefined instead, so the press that works in the table above does nothing here.
    const { onDayPress } = renderAgenda({ dateList: null });
    fireEvent.press(calendarDay('2025-03-12'));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('lists the events of all loaded days and draws an empty day as a line', () => {
    renderAgenda();
    expect(screen.getByText('Prenotazione b1')).toBeOnTheScreen();
    expect(screen.getByText('Prenotazione b2')).toBeOnTheScreen();
    expect(screen.getAllByTestId('agenda-empty-day')).toHaveLength(1);
    expect(screen.getByText("Sotto l'agenda")).toBeOnTheScreen();
  });

  it('tells the screen when the knob opens and closes the month calendar', () => {
    const { setOpen } = renderAgenda();
    expect(screen.getByTestId('agenda-knob')).toBeOnTheScreen();
    // Touches go to the library's own pad, not to the agenda-knob view that Agenda draws. A start
    // and an end with no move between them count as a tap, and each tap toggles the calendar.
    const pad = screen.getByTestId('native.calendar.AGENDA_CALENDAR_KNOB');
    fireEvent(pad, 'touchStart');
    fireEvent(pad, 'touchEnd');
    // The knob stays, so that the open calendar can be closed by it.
    expect(screen.getByTestId('agenda-knob')).toBeOnTheScreen();
    fireEvent(pad, 'touchStart');
    fireEvent(pad, 'touchEnd');
    expect(setOpen.mock.calls).toEqual([[true], [false]]);
  });

  it('draws no knob with hideKnob', () => {
    renderAgenda({ hideKnob: true });
    expect(screen.queryByTestId('agenda-knob')).toBeNull();
  });

  // The calendar day decides, not the time between entries: twelve hours within 10 March give
  // false, one second across midnight gives true.
  it.each([
    ['same day, other time', '2025-03-10 09:00:00', '2025-03-10 21:00:00', false],
    ['another day', '2025-03-10 09:00:00', '2025-03-11 09:00:00', true],
    ['just before and after midnight', '2025-03-10 23:59:59', '2025-03-11 00:00:00', true],
  ])('redraws an entry on %s: %s', (_case, a, b, changed) => {
    expect(eventRowHasChanged({ start_ts: a }, { start_ts: b })).toBe(changed);
  });
});
