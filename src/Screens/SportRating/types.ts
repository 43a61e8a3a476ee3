import type { Sport, SportRatingSystem } from '../../config/types';

/** The three steps of the self-assessment; the choices travel only as these parameters. */
export type SportRatingStackParams = {
  SelectSport: undefined;
  SelectValuationSystem: { selectedSport: Sport; imgSport: string };
  SelectValuation: { selectedSport: Sport; imgSport: string; selectedSystem: SportRatingSystem };
};
