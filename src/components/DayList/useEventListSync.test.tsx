/*
 * Drives the hook through hand-made request states instead of real queries, then checks
 * `cardRoute` and `calendarBounds` against plain tables. `setup` renders the hook with mocked
 * setters and a mocked popup, and the tests move it on by rerendering with the next states.
 * Because the setters are mocks, nothing they receive comes back as `dateList` or `eventList`: a
 * test that needs either passes it in itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Popup, type PopupOptions } from '../Popup';
import type { EventListItem, Sport } from '../../config/types';
import { RequestError, type ApiResponse } from '../../utils/request';
import { calendarBounds, cardRoute } from './cardRoute';
import { useEventListSync, type EventListSyncInput } from './useEventListSync';

const answer = <T,>(data: T) => ({ data }) as ApiResponse<T>;
/**
 * Leaves `isFetching` out, which only `list` may do; `days` and `sports` add it themselves
 * wherever they use this base.
 */
const idle = { data: undefined, error: null, isSuccess: false, isLoading: false, isError: false };
const loading = { ...idle, isLoading: true };
/**
 * An empty message makes the hook fall back to its own text, which the last two failure rows rely
 * on.
 */
const failed = (message: string) => ({
  ...idle,
  isError: true,
  error: new RequestError(message, 500, {}),
});
const event = (uid: string): EventListItem => ({ uid, event_type: 'event_organization' });

type Lists = Pick<EventListSyncInput, 'list' | 'days' | 'sports' | 'selectedDay'> & {
  dateList?: string[];
  eventList?: EventListItem[];
};

function setup(initial: Lists) {
  // Collects the options of each popup in order, so a test can count them, read the text and press
  // the button by calling `callback`.
  const shown: PopupOptions[] = [];
  jest.spyOn(Popup, 'show').mockImplementation((options) => void shown.push(options));
  jest.spyOn(Popup, 'hide').mockImplementation(() => {});
  const setters = {
    setDelay: jest.fn(),
    setEventList: jest.fn(),
    setDateList: jest.fn(),
    setSportList: jest.fn(),
  };
  const hook = renderHook(
    (lists: Lists) => useEventListSync({ ...setters, ...lists } as EventListSyncInput),
    {
      initialProps: initial,
    },
  );
  return { ...setters, shown, rerender: hook.rerender };
}

/**
 * Holds neither `dateList` nor `eventList`, so the placeholder timer starts on mount, and no
 * request has failed, so no popup is shown yet.
 */
const START: Lists = {
  selectedDay: '2027-03-04',
  list: loading,
  days: { ...loading, isFetching: true },
  sports: { ...loading, isFetching: true },
};

// Puts the real `Popup.show` and `Popup.hide` back; `setup` spies on them afresh for the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('useEventListSync', () => {
  it('shows the placeholders only after 150 ms without both lists', () => {
    jest.useFakeTimers();
    // The fake clock has to be in place before this render, since the hook starts its timer on
    // mount. 149 ms leaves the setter untouched and 1 ms more reaches the 150.
    const { setDelay } = setup(START);
    act(() => jest.advanceTimersByTime(149));
    expect(setDelay).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setDelay).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });

  it('copies the answers, and empties the list on a day the day list lacks', () => {
    const { setEventList, setDateList, setSportList, rerender } = setup(START);
    const sports: Sport[] = [{ id: 2, name: 'Padel', icon_name: 'padel' }];
    rerender({
      ...START,
      list: { ...idle, isSuccess: true, data: answer([event('o-1')]) },
      days: { ...idle, isFetching: false, isSuccess: true, data: answer(['2027-03-04']) },
      sports: { ...idle, isFetching: false, isSuccess: true, data: answer(sports) },
    });
    expect(setEventList).toHaveBeenLastCalledWith([event('o-1')]);
    expect(setDateList).toHaveBeenLastCalledWith(['2027-03-04']);
    expect(setSportList).toHaveBeenLastCalledWith(sports);

    // Forgets the copied answer, so the check below sees only what the second rerender caused:
    // 2027-03-05 is not among the listed days, hence `[]`.
    setEventList.mockClear();
    rerender({ ...START, selectedDay: '2027-03-05', dateList: ['2027-03-04'] });
    expect(setEventList).toHaveBeenCalledWith([]);
  });

  // Each patch is laid over `START`, so the requests it does not name are still loading: a failure
  // is reported without waiting for the others.
  it.each<[string, Partial<Lists>, string]>([
    [
      'the day list fails',
      { days: { ...failed('Calendario fuori uso'), isFetching: false } },
      'Calendario fuori uso',
    ],
    ['the list fails', { list: failed('Elenco fuori uso') }, 'Elenco fuori uso'],
    [
      'both fail: the day list speaks',
      {
        list: failed('Elenco fuori uso'),
        days: { ...failed('Calendario fuori uso'), isFetching: false },
      },
      'Calendario fuori uso',
    ],
    [
      'a failure without a message',
      { list: failed('') },
      'Errore nel caricamento dei dati. Ti invitiamo a riprovare.',
    ],
    [
      'the sports fail without a message',
      { sports: { ...failed(''), isFetching: false } },
      'Errore nel caricamento degli sport. Ti invitiamo a riprovare.',
    ],
  ])('"Errore" when %s', (_name, patch, text) => {
    const { shown, rerender } = setup(START);
    rerender({ ...START, ...patch });
    expect(shown.at(-1)).toMatchObject({
      type: 'Danger',
      title: 'Errore',
      textBody: text,
      buttonText: 'Ok',
    });
  });

  it('"Ok" empties only the lists that failed, and the popup comes back while the failure lasts', () => {
    const { shown, setDateList, setEventList, rerender } = setup(START);
    const daysFailed = { ...START, days: { ...failed('Calendario fuori uso'), isFetching: false } };
    rerender(daysFailed);
    // Nothing presses the button of a mocked popup, so its callback is called by hand. The emptied
    // day list does not return as `dateList` here, which keeps the day check from emptying the
    // events as well.
    act(() => shown[0].callback?.());
    expect(Popup.hide).toHaveBeenCalled();
    expect(setDateList).toHaveBeenCalledWith([]);
    expect(setEventList).not.toHaveBeenCalled();

    // The days are still failed and only the list's state changes, which is enough for a second
    // popup: one before, two now. The list's own answer is copied in this step too, so the check
    // that `setEventList` was not called has to stand before it.
    rerender({ ...daysFailed, list: { ...idle, isSuccess: true, data: answer([]) } });
    expect(shown).toHaveLength(2);
  });
});

describe('where a card leads', () => {
  const entry = (event_type: EventListItem['event_type'], status = 'awaiting_booking') => ({
    uid: 'e',
    event_type,
    status,
  });
  // The boolean is `myEvent`. It decides nothing for an `event_organization`, where only the
  // status counts; for the other types the status is ignored.
  it.each<[string, EventListItem, boolean, string]>([
    [
      'a booked organisation, public',
      entry('event_organization', 'booked'),
      false,
      'BookingDetails',
    ],
    ['a booked organisation, own', entry('event_organization', 'booked'), true, 'BookingDetails'],
    ['an open organisation, own', entry('event_organization'), true, 'OrganizationDetails'],
    ['a booking, own', entry('booking', 'scheduled'), true, 'BookingDetails'],
    [
      "a booked organisation's booking, own",
      entry('booked_organization', 'scheduled'),
      true,
      'BookingDetails',
    ],
    ['a booking, public', entry('booking', 'scheduled'), false, 'OrganizationDetails'],
  ])('%s: %s', (_name, item, own, route) => {
    expect(cardRoute(item, own)).toBe(route);
  });
});

describe('the calendar bounds', () => {
  // Today is fixed at 2027-03-04. A last day of 2027-03-09 stays the upper bound, while 2027-02-20
  // is past and gives way to today; the dates compare correctly as text because they run year,
  // month, day with padded digits.
  it.each<[string[], object]>([
    [[], {}],
    [['2027-03-01', '2027-03-09'], { minDate: '2027-03-01', maxDate: '2027-03-09' }],
    [['2027-02-01', '2027-02-20'], { minDate: '2027-02-01', maxDate: '2027-03-04' }],
  ])('%j', (days, bounds) => {
    expect(calendarBounds(days, '2027-03-04')).toEqual(bounds);
  });
});
