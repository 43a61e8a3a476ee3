import { CodiceFiscale } from 'codice-fiscale-js';

/**
 * The Italian fiscal code check: 16 characters in the code's structure (omocodia letters
 * included) whose last one is the check character of the other fifteen. Case does not count;
 * a blank does.
 */
export const isFiscalCode = (code: string): boolean => CodiceFiscale.check(code);
