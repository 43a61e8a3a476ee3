/*
 * Checks how adding and removing an extra end when the answer to the change is lost. The booking's
 * parameters then decide: the wanted state means success after one send, the opposite state means
 * failure once the retries are used up.
 */
import { lostChangeOutcome } from '../../../utils/requestUnit.testUtils';
import { useAddBookingExtra, useRemoveBookingExtra } from './useBookingExtra';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

/**
 * The id matches the `extraId` given to the hooks below, so the check finds this extra.
 */
const parameters = (selected: boolean) => ({
  'bookings/booking-5/parameters': { extras: [{ id: 9, selected }] },
});

describe('an extra switched while its answer is lost', () => {
  it.each<[string, () => ReturnType<typeof useAddBookingExtra>, boolean, string, number]>([
    [
      'on, and shown on',
      () => useAddBookingExtra({ uid: 'booking-5', extraId: 9 }),
      true,
      'success',
      1,
    ],
    [
      'on, still shown off',
      () => useAddBookingExtra({ uid: 'booking-5', extraId: 9 }),
      false,
      'failure',
      4,
    ],
    [
      'off, and shown off',
      () => useRemoveBookingExtra({ uid: 'booking-5', extraId: 9 }),
      false,
      'success',
      1,
    ],
    [
      'off, still shown on',
      () => useRemoveBookingExtra({ uid: 'booking-5', extraId: 9 }),
      true,
      'failure',
      4,
    ],
  ])('%s: %s after %d sends', async (_label, useUnit, selected, outcome, sends) => {
    const result = await lostChangeOutcome(useUnit, undefined as never, parameters(selected));
    expect(result.outcome).toBe(outcome);
    // The GET calls are left out, so only the changes count: the first send plus 3 retries makes
    // 4.
    expect(result.sent.filter((call) => !call.startsWith('GET'))).toHaveLength(sends);
  });
});
