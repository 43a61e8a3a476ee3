import type CodiceFiscaleClass from 'codice-fiscale-js';

// The package's type file names a default export, but its build exports the class by name.
declare module 'codice-fiscale-js' {
  export const CodiceFiscale: typeof CodiceFiscaleClass;
}
