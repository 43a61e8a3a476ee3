import type { ResultEntry } from '../../components/EnterResult';
import { completeSets } from '../../components/EnterResult/resultEntry';
import type { EventListItem } from '../../config/types';
import type { MatchResultRequest } from '../../utils/events/requests';

const emptyScore = () => ({ team1: undefined, team2: undefined });

/**
 * The empty result a card's entry starts from, by its match's scoring; other scorings have no
 * form here and keep whatever was held.
 */
export function emptyResult(event: EventListItem): ResultEntry | undefined {
  switch (event.match?.results?.scoring_type) {
    case 'points':
    case 'goals':
      return { points: emptyScore() };
    case 'points_sets':
    case 'games_sets':
      return [emptyScore(), emptyScore(), emptyScore()];
    default:
      return undefined;
  }
}

/** What the result call sends: set matches only their sets filled on both sides. */
export function resultBody(event: EventListItem, result: ResultEntry): MatchResultRequest {
  const scoring = event.match?.results?.scoring_type;
  if (scoring === 'points_sets' || scoring === 'games_sets') {
    return { sets: Array.isArray(result) ? completeSets(result) : [] };
  }
  return result as MatchResultRequest;
}
