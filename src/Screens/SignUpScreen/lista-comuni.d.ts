// The municipality table inside codice-fiscale-js ships without a type file of its own.
declare module 'codice-fiscale-js/src/lista-comuni' {
  /** Cadastral code, province code, name in capitals, 1 for a municipality that still exists. */
  export const COMUNI: [string, string, string, number][];
}
