/** The over-the-air update service's answer to a check. */
export type OtaUpdateCheck = {
  /** A newer update for this build can be fetched. */
  isAvailable: boolean;
};

/** The app-store version checker's answer; the checker may give none at all. */
export type StoreUpdateCheck = {
  /** The store holds a newer version than the installed one. */
  isNeeded: boolean;
  /** The app's store page. */
  storeUrl?: string;
};
