import { rankingsQuery } from '../../../config/appConfig';
import { entityPath } from '../../../utils/request';

/** The ranking and every player's standing in it share the prefix "rankingDetail". */
export const rankingDetailKey = (rankingId: number | string) =>
  ['rankingDetail', rankingId] as const;

export const rankingPlayerDetailKey = (rankingId: number | string, playerUid: string) =>
  ['rankingDetail', rankingId, playerUid] as const;

export const rankingPlayersKey = (rankingId: number | string, page: number) =>
  ['rankingPlayers', rankingId, page] as const;

/** "rankings/<id>" and the levels below it; every segment is encoded. */
export const rankingPath = (rankingId: number | string, ...below: (string | number)[]) =>
  entityPath(rankingsQuery, rankingId, ...below);
