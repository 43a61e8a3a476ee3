/*
 * Pins the text checks with tables of accepted and rejected input, including the empty string,
 * which each of them refuses.
 */
import { hasNum, isNum, validateEmail, validateEmailOrPhone } from './validation';

describe('validateEmail', () => {
  test.each([
    ['mario.rossi@club.it', true],
    ['Mario.Rossi@Club.IT', true],
    ['a@b.c', false],
    ['mario..rossi@club.it', false],
    ['.mario@club.it', false],
    ['mario@[192.168.0.1]', true],
    ['mario@[192.168.0]', false],
    ['mario@localhost', false],
    ['"mario rossi"@club.it', true],
    ['mario rossi@club.it', false],
    ['mario@club.it ', false],
    ['mario@sub-domain.club.com', true],
    ['mario@club.i1', false],
    ['@club.it', false],
    ['', false],
  ])('%p is an e-mail address: %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

describe('validateEmailOrPhone', () => {
  test.each([
    ['12345', true],
    ['1234', false],
    ['3331234567', true],
    ['333 1234567', false],
    ['+393331234567', false],
    ['mario@club.it', true],
    ['mario', false],
    ['', false],
  ])('%p calls back once with %s', (text, valid) => {
    const callback = jest.fn();
    expect(validateEmailOrPhone(text, callback)).toBeUndefined();
    // Comparing the whole call list proves one call with one argument, made before the function
    // returned.
    expect(callback.mock.calls).toEqual([[valid]]);
  });
});

// Only ASCII digits count, so Arabic-Indic ones fail.
test.each([
  ['', false],
  ['007', true],
  ['12a', false],
  [' 12', false],
  ['١٢', false],
])('isNum(%p) is %s', (text, expected) => {
  expect(isNum(text)).toBe(expected);
});

// One digit anywhere is enough, unlike isNum.
test.each([
  ['abc1', true],
  ['abc', false],
  ['', false],
  ['9lives', true],
])('hasNum(%p) is %s', (text, expected) => {
  expect(hasNum(text)).toBe(expected);
});
