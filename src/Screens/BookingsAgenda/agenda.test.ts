/*
 * Checks the functions behind the agenda without rendering anything: the marks on the calendar,
 * the filling of days with events, the month title and the inputs of the paged queries. Dates are
 * fixed strings, and today is passed to the marks and the month line as an argument, so their
 * results do not depend on the clock.
 */
import type { EventListItem } from '../../config/types';
import { agendaMarks, fillItems, monthLine, monthTitle } from './agenda';
import { bookingsAgendaInputs, organizationsAgendaInputs } from './agendaInputs';

const at = (uid: string, start_ts: string) => ({ uid, start_ts }) as EventListItem;
const emptyFilters = {
  dateFrom: undefined,
  dateTo: undefined,
  date: undefined,
  selectedActivityType: [],
  selectedRatingSystem: undefined,
  selectedRatingLevelMin: undefined,
  selectedRatingLevelMax: undefined,
  selectedPlayers: [],
};

describe('agenda marks', () => {
  it('enables the listed days only, across the span from the first to the last', () => {
    // 29 April lies between the listed days, so it is present but cannot be pressed. Today, 1
    // April, is outside the span and gets no entry.
    expect(agendaMarks(['2025-04-28', '2025-04-30'], '2025-04-01')).toEqual({
      '2025-04-28': { marked: true, disabled: false, disableTouchEvent: false },
      '2025-04-29': { marked: false, disabled: true, disableTouchEvent: true },
      '2025-04-30': { marked: true, disabled: false, disableTouchEvent: false },
    });
  });

  it('gives today alone, disabled, without listed days', () => {
    expect(agendaMarks([], '2025-04-01')).toEqual({
      '2025-04-01': { marked: false, disabled: true, disableTouchEvent: true },
    });
  });
});

describe('agenda fill', () => {
  const events = [at('a', '2025-04-28 10:00:00'), at('b', '2025-05-02 18:00:00')];

  it('installs an empty map first; the next fill writes the days', () => {
    const input = {
      selectedDay: '2025-04-28',
      eventList: events,
      queryDate: '2025-04-28',
      dateList: ['2025-04-28', '2025-05-02'],
    };
    expect(fillItems({ ...input, items: undefined })).toEqual({ items: {}, refresh: false });
    const { items, refresh } = fillItems({ ...input, items: {} });
    // Seven days before the selected 28 April, that day itself, and four more up to the last
    // listed day, 2 May: twelve in all.
    expect(Object.keys(items)).toHaveLength(7 + 1 + 4);
    expect(Object.keys(items)[0]).toBe('2025-04-21');
    expect(Object.keys(items).at(-1)).toBe('2025-05-02');
    expect(items['2025-04-28'].map((e) => e.uid)).toEqual(['a']);
    expect(items['2025-05-02'].map((e) => e.uid)).toEqual(['b']);
    // A day without events holds an empty list rather than lacking a key.
    expect(items['2025-04-30']).toEqual([]);
    expect(refresh).toBe(false);
  });

  it('covers a month ahead when the last listed day lies before the selected one', () => {
    const { items } = fillItems({
      selectedDay: '2025-05-10',
      eventList: [],
      items: {},
      queryDate: '2025-05-10',
      dateList: ['2025-04-28'],
    });
    const days = Object.keys(items);
    // The last listed day is already past, so the span runs from seven days before 10 May to
    // thirty after: 7 + 1 + 30 = 38.
    expect([days[0], days.at(-1), days.length]).toEqual(['2025-05-03', '2025-06-09', 38]);
  });

  // An undefined list means events are still to come and keeps `refresh` on; an empty one is a
  // finished answer. 1 July lies beyond the written days, which end on 30 April.
  it.each([
    ['no events yet', undefined, {}, '2025-04-28', true],
    ['the query date outside the written days', [], {}, '2025-07-01', true],
    ['the query date filled', [], {}, '2025-04-28', false],
  ])('refresh with %s', (_case, eventList, items, queryDate, refresh) => {
    const filled = fillItems({
      selectedDay: '2025-04-28',
      eventList,
      items,
      queryDate,
      dateList: ['2025-04-30'],
    });
    expect(filled.refresh).toBe(refresh);
  });

  it('draws every day empty with an empty day list', () => {
    const { items } = fillItems({
      selectedDay: '2025-04-28',
      eventList: events,
      items: {},
      queryDate: '2025-04-28',
      dateList: [],
    });
    // Event `a` falls on the selected day, yet is not drawn: rows go only to listed days.
    expect(Object.values(items).every((list) => list.length === 0)).toBe(true);
    expect(Object.keys(items)).toHaveLength(38);
  });
});

describe('agenda month title', () => {
  it('joins the two months of a straddling week, then goes back to one', () => {
    // 20 April 2025 is a Sunday, so its week, from the 14th, stays within April.
    const april = monthTitle('2025-04-20', '');
    expect(april).toBe('aprile');
    // The week of 1 May runs from 28 April to 4 May, and April was showing, so both months are
    // named.
    const straddling = monthTitle('2025-05-01', april);
    expect(straddling).toBe('aprile / maggio');
    expect(monthLine('2025-05-01', straddling, '2025-01-15')).toBe('Aprile / Maggio 2025');
    expect(monthTitle('2025-05-05', straddling)).toBe('maggio');
    // When the selected day is today, the line names today's month and ignores the title passed
    // in.
    expect(monthLine('2025-01-15', straddling, '2025-01-15')).toBe('Gennaio 2025');
  });
});

describe('agenda page inputs', () => {
  const record = { selectedDay: '2025-04-28', state: emptyFilters };
  // A missing switch or mode gives the same flag as the value 1, not 0; `find_me` appears only for
  // own matches.
  it.each([
    [
      'bookings, switch off',
      bookingsAgendaInputs({ ...record, userIsBooker: false }, 'd'),
      { user_is_booker: 0 },
    ],
    [
      'bookings, switch on',
      bookingsAgendaInputs({ ...record, userIsBooker: true }, 'd'),
      { user_is_booker: 1 },
    ],
    ['bookings, no switch', bookingsAgendaInputs(record, 'd'), { user_is_booker: 1 }],
    [
      'matches, own',
      organizationsAgendaInputs({ ...record, myOrganizations: true, userIsOrganizer: false }, 'd'),
      { user_is_organizer: 0, find_me: 1 },
    ],
    [
      'matches, public',
      organizationsAgendaInputs({ ...record, myOrganizations: false }, 'd'),
      { user_is_organizer: 1 },
    ],
    ['matches, no mode', organizationsAgendaInputs(record, 'd'), { user_is_organizer: 1 }],
  ])('%s', (_case, inputs, expected) => {
    expect(inputs).toMatchObject({ date: 'd', ...expected });
    // `toMatchObject` tolerates extra keys, so the absence of `find_me` needs a check of its own.
    if (!('find_me' in expected)) expect(inputs).not.toHaveProperty('find_me');
  });
});
