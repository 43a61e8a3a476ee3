/*
 * Checks how a match's scoring decides the form an entry starts from and the body that is sent.
 * The entries carry little more than a scoring type, the field both functions branch on.
 */
import type { EventListItem } from '../../config/types';
import { emptyResult, resultBody } from './resultEntry';

const withScoring = (scoring_type: string) =>
  ({ uid: 'b', match: { uid: 'm', results: { scoring_type } } }) as unknown as EventListItem;

const none = { team1: undefined, team2: undefined };

describe('result entry from a card', () => {
  it.each([
    ['points', { points: none }],
    ['goals', { points: none }],
    ['points_sets', [none, none, none]],
    ['games_sets', [none, none, none]],
    ['runs', undefined],
    ['pars', undefined],
  ])('a %s match starts from %j', (scoring, expected) => {
    // toEqual treats undefined keys as absent, so this settles the shape and the number of sets,
    // not whether the team keys exist.
    expect(emptyResult(withScoring(scoring))).toEqual(expected);
  });

  it('sends only the sets filled on both sides, a zero counting as a score', () => {
    const sets = [
      { team1: 6, team2: '0' as const },
      { team1: 4, team2: Number.NaN },
      { team1: undefined, team2: undefined },
    ];
    // The second set drops out because NaN does not count as filled, while the string '0' does.
    expect(resultBody(withScoring('games_sets'), sets)).toEqual({
      sets: [{ team1: 6, team2: '0' }],
    });
    expect(resultBody(withScoring('points_sets'), [none, none, none])).toEqual({ sets: [] });
  });

  it('sends a points result as it stands', () => {
    const points = { points: { team1: 3, team2: 1 } };
    // toBe asks for the very same object, not an equal copy.
    expect(resultBody(withScoring('goals'), points)).toBe(points);
  });
});
