/*
 * Pins down which codes `isFiscalCode` accepts, running the real library on literal codes.
 */
import { isFiscalCode } from './fiscalCodeCheck';

describe('fiscal code check', () => {
  // Most refused rows differ from the first code in one place. In the omocodia row N stands for
  // the digit 2, which also moves the check character from S to H.
  it.each<[string, string, boolean]>([
    ['a well-formed code', 'RSSMRA85T10A562S', true],
    ['another one, for a woman', 'VRDLGU90C45H501N', true],
    ['a code with omocodia letters', 'RSSMRA85T10A56NH', true],
    ['lower case', 'rssmra85t10a562s', true],
    ['a wrong check character', 'RSSMRA85T10A562T', false],
    ['a month letter that is not one', 'RSSMRA85F10A562S', false],
    ['a digit among the name letters', 'RSSMR185T10A562S', false],
    ['a letter outside the omocodia set', 'RSSMRA85T10A56AS', false],
    ['15 characters', 'RSSMRA85T10A562', false],
    ['a trailing blank', 'RSSMRA85T10A562S ', false],
    ['empty', '', false],
  ])('%s: %s', (_case, code, valid) => {
    expect(isFiscalCode(code)).toBe(valid);
  });
});
