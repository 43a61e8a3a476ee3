type ApiRecord = Record<string, unknown>;

/** An entry of the rankings list. */
export type RankingType = ApiRecord & {
  id?: number;
  name?: string;
};

export type RankingParam = ApiRecord;
export type RankingSportRating = ApiRecord;
export type Movement = ApiRecord;
/** An entry of a match's ranking summary. */
export type RankingDetailsType = ApiRecord;

export type RankingPlayer = ApiRecord & {
  sport_rating?: RankingSportRating;
};

export type RankingPlayerDetails = ApiRecord & {
  movements?: Movement[];
};

export type RankingDetail = ApiRecord & {
  params?: RankingParam;
  players?: RankingPlayer[];
};
