/*
 * Checks how a save ends when the reply to its POST is lost and only the member's ratings can tell
 * whether it was stored. The helper runs the hook with a seeded config and a scripted ratings
 * answer, then returns the outcome and the calls sent.
 */
import { lostChangeOutcome } from '../../../utils/requestUnit.testUtils';
import { useSaveUserSportRating } from './useSaveUserSportRating';
import { sportRatingConfigKey } from './useSportRatingConfig';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const config = {
  data: {
    sports: [
      {
        id: 2,
        name: 'Padel',
        sport_rating_systems: [
          { uid: 'sys-1', name: 'FIP', levels: [{ uid: 'lv-3', name: '3.0' }] },
        ],
      },
    ],
  },
};
/**
 * The ratings carry the level's name, not its uid, so the config above is needed to link 'lv-3' to
 * '3.0'.
 */
const ratings = (level: string) => ({
  'user/sport-ratings': [{ id: 2, sport_rating: { level, system: 'FIP' } }],
});

describe('a level saved while its answer is lost', () => {
  // '3.0' matches the chosen level, so one POST is enough. '2.5' does not, and the save fails
  // after four.
  it.each<[string, string, 'success' | 'failure', number]>([
    ['the sports show the new level', '3.0', 'success', 1],
    ['they still show the old one', '2.5', 'failure', 4],
  ])('%s: %s after %d sends', async (_label, level, outcome, sends) => {
    const result = await lostChangeOutcome(
      useSaveUserSportRating,
      { sport_id: 2, level_uid: 'lv-3' } as never,
      ratings(level),
      [[[sportRatingConfigKey], config]],
    );
    expect(result.outcome).toBe(outcome);
    expect(result.sent.filter((call) => call.startsWith('POST'))).toHaveLength(sends);
  });
});
