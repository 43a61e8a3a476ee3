/*
 * Checks what a join reports when the answer to its POST is lost and only the ranking, read again,
 * can tell whether the member is in.
 */
import { lostChangeOutcome } from '../../../utils/requestUnit.testUtils';
import { useJoinRanking } from './useJoinRanking';

jest.mock('../../../platform/secureStore', () => ({ getItem: jest.fn(async () => 'tok-1') }));

const ranking = (isIn: boolean) => ({
  'rankings/8': { ranking_name: 'Open', is_user_in_ranking: isIn, ranking_players: [] },
});

describe('joining a ranking while the answer is lost', () => {
  it.each<[string, boolean, 'success' | 'failure', number]>([
    ['the ranking lists the member', true, 'success', 1],
    ['it does not', false, 'failure', 3],
  ])('%s: %s after %d sends', async (_label, isIn, outcome, sends) => {
    const result = await lostChangeOutcome(
      useJoinRanking,
      { ranking_id: 8 } as never,
      ranking(isIn),
    );
    expect(result.outcome).toBe(outcome);
    // Three sends are the first and the hook's two retries; a join found done is not sent again.
    expect(result.sent.filter((call) => call.startsWith('POST'))).toHaveLength(sends);
  });
});
