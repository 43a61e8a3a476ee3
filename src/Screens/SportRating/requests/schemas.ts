import * as v from 'valibot';

// The self-assessment reads these fields: a sport's systems and their levels are chosen by uid
// and shown by name, so an answer without them cannot be offered.

const looseRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'un record JSON',
    ),
    v.looseObject(entries),
  );

const levelSchema = looseRecord({
  uid: v.string(),
  name: v.string(),
  description: v.nullish(v.string()),
});

const systemSchema = looseRecord({
  uid: v.string(),
  name: v.string(),
  description: v.nullish(v.string()),
  officiality: v.nullish(v.string()),
  levels: v.nullish(v.array(levelSchema)),
});

const sportSchema = looseRecord({
  id: v.number(),
  name: v.string(),
  icon_name: v.nullish(v.string()),
  sport_rating_systems: v.nullish(v.array(systemSchema)),
});

/** GET "sport-rating/config". A record without `sports` is a club without rated sports. */
export const sportRatingConfigAnswer = looseRecord({ sports: v.nullish(v.array(sportSchema)) });
