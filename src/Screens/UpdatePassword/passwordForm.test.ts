/*
 * Runs the form's two judging functions over texts at the edges of the password rule and pins
 * which message goes with which failure.
 */
import { canSavePassword, judgePasswords, MISMATCH_MESSAGE, RULE_MESSAGE } from './passwordForm';

/**
 * "Ab1" already brings a capital, a small letter and a digit, so length alone decides: of(7) is
 * "Ab1xxxx".
 */
const of = (length: number) => `Ab1${'x'.repeat(length - 3)}`;

describe('the new password', () => {
  it.each([
    ['25 characters', of(25), of(25), { valid: true, message: '' }],
    ['26 characters', of(26), of(26), { valid: false, message: RULE_MESSAGE }],
    ['7 characters', of(7), of(7), { valid: false, message: RULE_MESSAGE }],
    ['no upper-case letter', 'abcdefg1', 'abcdefg1', { valid: false, message: RULE_MESSAGE }],
    ['an invalid confirmation', of(10), 'abc', { valid: false, message: RULE_MESSAGE }],
    ['two valid texts that differ', of(10), of(11), { valid: false, message: MISMATCH_MESSAGE }],
    ['nothing typed yet', '', '', { valid: false, message: RULE_MESSAGE }],
  ])('%s', (_case, password, confirmation, verdict) => {
    expect(judgePasswords(password, confirmation)).toEqual(verdict);
  });

  it('needs a present password of two characters before "Salva"', () => {
    expect(canSavePassword(true, 'a')).toBe(false);
    expect(canSavePassword(true, 'ab')).toBe(true);
    // The present password is long enough here, so the false comes from formValid alone.
    expect(canSavePassword(false, 'Morlane2027')).toBe(false);
  });
});
