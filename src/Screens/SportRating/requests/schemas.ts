import {
  array,
  custom,
  looseObject,
  nullish,
  number,
  type ObjectEntries,
  pipe,
  string,
} from 'valibot';

// The self-assessment reads these fields: a sport's systems and their levels are chosen by uid
// and shown by name, so an answer without them cannot be offered.

const looseRecord = <E extends ObjectEntries>(entries: E) =>
  pipe(
    custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'un record JSON',
    ),
    looseObject(entries),
  );

const levelSchema = looseRecord({
  uid: string(),
  name: string(),
  description: nullish(string()),
});

const systemSchema = looseRecord({
  uid: string(),
  name: string(),
  description: nullish(string()),
  officiality: nullish(string()),
  levels: nullish(array(levelSchema)),
});

const sportSchema = looseRecord({
  id: number(),
  name: string(),
  icon_name: nullish(string()),
  sport_rating_systems: nullish(array(systemSchema)),
});

/** GET "sport-rating/config". A record without `sports` is a club without rated sports. */
export const sportRatingConfigAnswer = looseRecord({ sports: nullish(array(sportSchema)) });
