import { looseObject, nonEmpty, pipe, string } from 'valibot';

/** A chat token answer: {token}, a non-empty text; other fields pass through. */
export const chatTokenAnswer = looseObject({ token: pipe(string(), nonEmpty()) });
