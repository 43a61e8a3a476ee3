import * as v from 'valibot';

/** A chat token answer: {token}, a non-empty text; other fields pass through. */
export const chatTokenAnswer = v.looseObject({ token: v.pipe(v.string(), v.nonEmpty()) });
