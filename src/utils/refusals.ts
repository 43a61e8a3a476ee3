import { isAnswerShapeError, RequestError, serverMessage } from './request';

/** What the member reads when a change got no answer at all. */
export const NO_CONNECTION_TEXT =
  'Connessione non riuscita. Controlla la connessione ad Internet e riprova.';

/** The call got no answer: no connection, or the server could not be reached. */
export const isNoAnswer = (error: unknown): boolean =>
  error instanceof RequestError && !isAnswerShapeError(error) && error.status === 0;

/**
 * The server's own words for refusing a change: the "message" of an answer whose status is 400
 * or above. Empty when it gave none, when no answer came, or when the answer could not be read.
 */
export function refusalMessage(error: unknown): string {
  if (!(error instanceof RequestError) || isAnswerShapeError(error) || error.status < 400) {
    return '';
  }
  return serverMessage(error.body);
}
