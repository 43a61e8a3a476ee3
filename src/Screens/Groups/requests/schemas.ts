import * as v from 'valibot';

/** GET "user/groups/<uuid>/autocomplete": candidates, each named by a text `uid`. */
export const candidatesAnswer = v.array(v.looseObject({ uid: v.string() }));
