import { array, looseObject, string } from 'valibot';

/** GET "user/groups/<uuid>/autocomplete": candidates, each named by a text `uid`. */
export const candidatesAnswer = array(looseObject({ uid: string() }));
