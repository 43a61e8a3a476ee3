/** Thrown by route code; the server's error handler turns it into `{message}` with this status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

const REFUSALS: Record<number, string> = {
  400: 'Richiesta non valida.',
  401: 'Accesso non valido o scaduto: accedi di nuovo.',
  403: 'Non hai i permessi per questa operazione.',
  404: 'Risorsa non trovata.',
  405: 'Operazione non consentita.',
  406: 'Formato della risposta non disponibile.',
  408: 'La richiesta ha impiegato troppo tempo.',
  413: 'La richiesta è troppo grande.',
  414: "L'indirizzo della richiesta è troppo lungo.",
  415: 'Tipo di contenuto non supportato.',
  429: 'Troppe richieste. Riprova più tardi.',
  431: 'Le intestazioni della richiesta sono troppo grandi.',
};

/** The Italian text of a refusal that no route of the club wrote: the framework's own. */
export const refusalMessage = (status: number) => REFUSALS[status] ?? 'Richiesta non valida.';

export const unauthenticated = () => new ApiError(401, refusalMessage(401));
