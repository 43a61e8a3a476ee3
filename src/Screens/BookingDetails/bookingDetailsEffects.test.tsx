/*
 * Checks the booking screen's effects hook and the small pure helpers around its dialogs. The hook
 * runs without the screen: args builds a complete set of idle inputs, and a test overrides just
 * the ones it is about. Rerendering with new arguments plays the part of a reload. The helpers are
 * called directly with tables of inputs and expected results.
 */
import { renderHook } from '@testing-library/react-native';

import type { BookingDetail } from '../../config/types';
import {
  seedResult,
  useBookingDetailsEffects,
  type BookingDetailsEffectsArgs,
} from './bookingDetailsEffects';
import { completeSets, positionsBoxHeight, removalQuestion } from './dialogs';

// Popup is the one export the factory supplies, so no real popup is drawn during these tests.
jest.mock('../../components', () => ({ Popup: { show: jest.fn(), hide: jest.fn() } }));

/**
 * A request that has neither run nor failed; the same object, reset spy included, serves several
 * requests.
 */
const idle = { isLoading: false, isSuccess: false, isError: false, error: null, reset: jest.fn() };

const booking = (sets: { team1: number; team2: number }[]): BookingDetail => ({
  uid: 'b-1',
  event_type: 'booking',
  status: 'ended',
  places: 4,
  match: { uid: 'm-1', results: { scoring_type: 'games_sets', sets, allow_edit: true } },
});

/**
 * Overrides are spread last and so win over the defaults. Every call creates a new positions
 * array, which reruns the drag effect on each rerender, but its zero length stops it before
 * anything is saved.
 */
function args(overrides: Partial<BookingDetailsEffectsArgs>): BookingDetailsEffectsArgs {
  return {
    navigation: { getState: () => ({ routes: [] }), canGoBack: () => true } as never,
    setDelay: jest.fn(),
    event: undefined,
    setEvent: jest.fn(),
    setRankingSelected: jest.fn(),
    setRankingSelectedDetails: jest.fn(),
    setResult: jest.fn(),
    positions: [],
    enable: false,
    setEnable: jest.fn(),
    modalConfirmPlayersVisible: false,
    setModalConfirmPlayersVisible: jest.fn(),
    modalResultVisible: false,
    setModalResultVisible: jest.fn(),
    detail: { ...idle, isFetching: false, data: undefined },
    deletion: idle,
    removal: idle,
    addPlayer: idle,
    associate: idle,
    removeRanking: idle,
    result: idle,
    savePositions: { ...idle, mutate: jest.fn() },
    rankingDetails: { ...idle, isFetching: false, data: undefined },
    ...overrides,
  };
}

describe('the result entry on a reload', () => {
  it('keeps what the member typed while the result form is open, and reseeds once it is closed', () => {
    const setResult = jest.fn();
    const { rerender } = renderHook(
      (props: BookingDetailsEffectsArgs) => useBookingDetailsEffects(props),
      {
        initialProps: args({ setResult, event: booking([]) }),
      },
    );
    // With no sets stored, a sets scoring is seeded with three blank ones.
    expect(setResult).toHaveBeenLastCalledWith(
      [{}, {}, {}].map(() => ({ team1: undefined, team2: undefined })),
    );
    // Forgets the seeding at mount, so the next check covers the rerender alone.
    setResult.mockClear();

    // A new event object reruns the seeding effect, which returns early because the result form is
    // open.
    rerender(
      args({ setResult, event: booking([{ team1: 6, team2: 1 }]), modalResultVisible: true }),
    );
    expect(setResult).not.toHaveBeenCalled();

    // Closing the form is not enough to reseed: the effect depends on event, so a new object has
    // to arrive too, here with 6-2 in place of 6-1.
    rerender(args({ setResult, event: booking([{ team1: 6, team2: 2 }]) }));
    expect(setResult).toHaveBeenCalledWith([{ team1: 6, team2: 2 }]);
  });

  it.each([
    [
      'points',
      { points: { uid: 'p', team1: 2, team2: 1 } },
      { points: { uid: 'p', team1: 2, team2: 1 } },
    ],
    ['goals', {}, { points: { team1: undefined, team2: undefined } }],
    ['runs', {}, undefined],
  ])('%s scoring seeds %j as %j', (scoring_type, extra, expected) => {
    const event = {
      ...booking([]),
      match: { results: { scoring_type, ...extra } },
    } as BookingDetail;
    // toEqual ignores undefined properties; "runs" matches no known scoring and gives no entry at
    // all.
    expect(seedResult(event)).toEqual(expected);
  });
});

describe('the dialogs and the sheet box', () => {
  it.each([
    [undefined, 'Sei sicuro di rimuoverti dalla partita?'],
    [
      { uid: 'g', first_name: 'A', last_name: 'B', is_guest: true },
      'Sei sicuro di rimuovere il tuo ospite dalla partita?',
    ],
    [
      { uid: 'm', first_name: 'Marco', last_name: 'Riva' },
      'Sei sicuro di rimuovere Marco Riva dalla partita?',
    ],
    [
      { uid: 's', business_name: 'Studio Lari' },
      'Sei sicuro di rimuovere Studio Lari dalla partita?',
    ],
  ])('%j is asked as %s', (member, question) => {
    expect(removalQuestion(member)).toBe(question);
  });

  it('saves only complete sets, a typed zero counting', () => {
    // The set with one score and the empty one are dropped, while '0' counts as a score and keeps
    // its string form.
    const sets = [{ team1: 6, team2: '0' as const }, { team1: 3 }, {}];
    expect(completeSets(sets)).toEqual([{ team1: 6, team2: '0' }]);
  });

  // JSON.stringify writes NaN as null, so an emptied field has to be filtered out before the
  // request body is built.
  it('leaves out a set typed and then emptied, which would go as nulls', () => {
    const sets = [
      { team1: 6, team2: 4 },
      { team1: Number.NaN, team2: Number.NaN },
      { team1: 3, team2: Number.NaN },
    ];
    expect(completeSets(sets)).toEqual([{ team1: 6, team2: 4 }]);
    expect(JSON.stringify({ sets: completeSets(sets) })).not.toContain('null');
  });

  it.each([
    [2, '55%'],
    [4, '55%'],
    [5, '65%'],
    [8, '65%'],
    [11, '85%'],
    [12, '100%'],
  ])('%i places take %s of the screen', (places, height) => {
    // The cases sit on the edges of the bands: 2 and 4, 5 and 8, then 11 as the last before 12
    // takes the full height.
    expect(positionsBoxHeight(places)).toBe(height);
  });
});
