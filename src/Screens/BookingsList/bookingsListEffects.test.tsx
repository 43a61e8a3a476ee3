/*
 * Runs the bookings list's effects in a bare hook, with jest functions for the setters and plain
 * objects for the queries and calls. A test renders a first state, rerenders with another, and
 * checks which setters ran or which popup options were collected. The changes between renders
 * matter, because the effects react to a new entry or a new outcome.
 */
import { renderHook } from '@testing-library/react-native';

import { Popup, type PopupOptions } from '../../components/Popup';
import type { EventListItem } from '../../config/types';
import { RequestError } from '../../utils/request';
import { useBookingsListEffects, type BookingsListEffectsInput } from './bookingsListEffects';

const idle = { data: undefined, error: null, isSuccess: false, isLoading: false, isError: false };
const call = { isLoading: false, isSuccess: false, isError: false, error: null, reset: jest.fn() };
/**
 * Builds a new object at every call, so two calls with one uid give the same booking under
 * different identities.
 */
const sets = (uid: string) =>
  ({
    uid,
    event_type: 'booking',
    status: 'ended',
    match: { uid: `m-${uid}`, results: { scoring_type: 'games_sets' } },
  }) as unknown as EventListItem;

type Varying = Partial<BookingsListEffectsInput>;

/**
 * The setters are created once per setup, so their call counts add up over rerenders. A rerender
 * replaces the varying props whole: whatever it leaves out falls back to the fixed value.
 */
function setup(initial: Varying) {
  const shown: PopupOptions[] = [];
  // Popup options are collected in order instead of being shown, so the last element is the latest
  // popup.
  jest.spyOn(Popup, 'show').mockImplementation((options) => void shown.push(options));
  jest.spyOn(Popup, 'hide').mockImplementation(() => {});
  const fixed = {
    setDelay: jest.fn(),
    setEventList: jest.fn(),
    setDateList: jest.fn(),
    setSportList: jest.fn(),
    setResult: jest.fn(),
    setPositionsOpen: jest.fn(),
    setResultOpen: jest.fn(),
    selectedDay: '2027-01-01',
    dateList: ['2027-01-01'],
    eventList: [],
    list: idle,
    days: { ...idle, isFetching: false },
    sports: { ...idle, isFetching: false },
    selectedEvent: undefined,
    positionsOpen: false,
    result: call,
    positions: call,
  };
  const hook = renderHook(
    (varying: Varying) =>
      useBookingsListEffects({ ...fixed, ...varying } as BookingsListEffectsInput),
    { initialProps: initial },
  );
  return { ...fixed, shown, rerender: hook.rerender };
}

// Puts the real Popup methods back, so that one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('bookingsListEffects', () => {
  it('starts each newly chosen entry empty, and keeps typed values for the same one', () => {
    const first = sets('b1');
    const { setResult, rerender } = setup({ selectedEvent: first });
    const none = { team1: undefined, team2: undefined };
    expect(setResult).toHaveBeenLastCalledWith([none, none, none]);
    rerender({ selectedEvent: first });
    // The same object leaves the effect's dependency unchanged, so what the user typed is not
    // overwritten.
    expect(setResult).toHaveBeenCalledTimes(1);
    // The day reloaded: the same booking comes as a new entry.
    rerender({ selectedEvent: sets('b1') });
    expect(setResult).toHaveBeenCalledTimes(2);
  });

  it('titles a refused result "Richiesta fallita" with the server\'s message', () => {
    // The first render has no failure, so the rerender is what brings the error in.
    const { shown, rerender } = setup({});
    rerender({
      result: { ...call, isError: true, error: new RequestError('Risultato non valido', 422, {}) },
    });
    expect(shown.at(-1)).toMatchObject({
      type: 'Danger',
      title: 'Richiesta fallita',
      textBody: 'Risultato non valido',
    });
  });

  it('moves from the sheet to the form once the positions are saved', () => {
    const { setResultOpen, setPositionsOpen, rerender } = setup({ positionsOpen: true });
    // positionsOpen has to be repeated here: without it the fixed false would apply, and the
    // success handler returns early when the sheet is closed. The fixed eventList is empty but
    // truthy, so it does not stop the handler.
    rerender({ positionsOpen: true, positions: { ...call, isSuccess: true } });
    expect(setResultOpen).toHaveBeenCalledWith(true);
    expect(setPositionsOpen).toHaveBeenCalledWith(false);
  });
});
