import { array, type GenericSchema, looseObject, nullish, number, string } from 'valibot';

const text = string();
const listOf = <S extends GenericSchema>(schema: S) => nullish(array(schema));

const levelSchema = looseObject({
  uid: text,
  name: text,
  description: nullish(text),
  ordering: nullish(number()),
});

const ratingSystemSchema = looseObject({
  uid: text,
  name: text,
  description: nullish(text),
  officiality: nullish(text),
  levels: listOf(levelSchema),
});

const sportTypeSchema = looseObject({
  description: nullish(text),
  places: number(),
});

/**
 * GET "sports": the club's sports. The lists and pickers tell sports apart by `id`, systems and
 * levels by `uid` and activity types by `places`, so those must be there; a sport without an
 * icon name gets the generic drawing.
 */
export const sportListAnswer = array(
  looseObject({
    id: number(),
    name: text,
    icon_name: nullish(text, ''),
    sport_types: listOf(sportTypeSchema),
    sport_rating_systems: listOf(ratingSystemSchema),
  }),
);
