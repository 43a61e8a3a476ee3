/**
 * Builds the query keys for a booking's detail and a match's ranking details.
 */
export const bookingDetailKey = (uid: string) => ['bookingDetail', uid] as const;
export const matchRankingDetailsKey = (matchUid: string) =>
  ['matchRankingDetails', matchUid] as const;
