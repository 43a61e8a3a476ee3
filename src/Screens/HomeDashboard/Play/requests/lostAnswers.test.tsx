/*
 * Checks how a save is judged when its own answer never arrives: the member's list is read back
 * and compared with what was sent. A list that shows the change counts as success after one send;
 * otherwise the save is sent again, up to three times in all.
 */
import { lostChangeOutcome } from '../../../../utils/requestUnit.testUtils';
import { useSaveWantToPlay } from './useSaveWantToPlay';

jest.mock('../../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

/**
 * Held with seconds and a numeric sport id, while the cases send "18:00" and may send '2'; the
 * comparison cuts times to five characters and turns ids into text, so these match.
 */
const monday = {
  date: '2027-01-04',
  start_time: '18:00:00',
  end_time: '21:00:00',
  sport_list: [2],
};

describe('a save of the board whose answer is lost', () => {
  it.each<[string, unknown, unknown[], 'success' | 'failure', number]>([
    ['a day switched on, now listed', { date: '2027-01-04' }, [monday], 'success', 1],
    ['a day switched on, still missing', { date: '2027-01-04' }, [], 'failure', 3],
    ['a day switched off, now gone', { date: '2027-01-04', is_active: 0 }, [], 'success', 1],
    [
      'a day switched off, still listed',
      { date: '2027-01-04', is_active: 0 },
      [monday],
      'failure',
      3,
    ],
    [
      "a day's setting, held as sent",
      { date: '2027-01-04', start_time: '18:00', end_time: '21:00', sport_list: ['2'] },
      [monday],
      'success',
      1,
    ],
    [
      "a day's setting, held with other sports",
      { date: '2027-01-04', start_time: '18:00', end_time: '21:00', sport_list: [2, 5] },
      [monday],
      'failure',
      3,
    ],
  ])('%s: %s after %d sends', async (_label, dateStore, days, outcome, sends) => {
    const result = await lostChangeOutcome(() => useSaveWantToPlay(), { dateStore } as never, {
      'want-to-play': days,
    });
    expect(result.outcome).toBe(outcome);
    // Only the POSTs count; the list read back in between is left out.
    expect(result.sent.filter((call) => call.startsWith('POST'))).toHaveLength(sends);
  });
});
