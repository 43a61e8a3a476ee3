/** The one text for a failure the member can only wait out: a busy or failing club server. */
export const TEXT_TEMPORARY_PROBLEM = 'Problema temporaneo... Riprova tra qualche minuto.';
