type ApiRecord = Record<string, unknown>;

/** The club's money format: the symbol, a blank, the amount with two decimals after `decimal_separator`. */
export type Currency = ApiRecord & {
  symbol: string;
  decimal_separator: string;
};

export type Surface = ApiRecord & {
  id: number;
  name: string;
};

export type Coverage = ApiRecord & {
  id: number;
  name: string;
};

export type Resources = ApiRecord & {
  surfaces: Surface[];
  coverages: Coverage[];
};

/** The club configuration, the whole body of GET "config". */
export type Config = ApiRecord & {
  currency?: Currency;
  resources?: Resources;
};
