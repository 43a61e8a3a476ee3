import * as v from 'valibot';

const text = v.string();
const listOf = <S extends v.GenericSchema>(schema: S) => v.nullish(v.array(schema));

const levelSchema = v.looseObject({
  uid: text,
  name: text,
  description: v.nullish(text),
  ordering: v.nullish(v.number()),
});

const ratingSystemSchema = v.looseObject({
  uid: text,
  name: text,
  description: v.nullish(text),
  officiality: v.nullish(text),
  levels: listOf(levelSchema),
});

const sportTypeSchema = v.looseObject({
  description: v.nullish(text),
  places: v.number(),
});

/**
 * GET "sports": the club's sports. The lists and pickers tell sports apart by `id`, systems and
 * levels by `uid` and activity types by `places`, so those must be there; a sport without an
 * icon name gets the generic drawing.
 */
export const sportListAnswer = v.array(
  v.looseObject({
    id: v.number(),
    name: text,
    icon_name: v.nullish(text, ''),
    sport_types: listOf(sportTypeSchema),
    sport_rating_systems: listOf(ratingSystemSchema),
  }),
);
