import type { Ranking } from '../../config/types';
import type { AnyEvent } from './records';

/** The ranking the match is associated with: the first entry marked selected. */
export function getRankingSelected(event: AnyEvent | null | undefined): Ranking | undefined {
  const rankings = event?.match?.results?.rankings;
  if (!Array.isArray(rankings) || rankings.length === 0) return undefined;
  return rankings.find((ranking) => ranking.selected === true);
}

export default getRankingSelected;
