/*
 * Runs the field-to-date conversion alone, without rendering: each row gives the field's text, the
 * mode, the minute step and the expected date.
 */
import { pickedFromInput } from './index.web';

/**
 * Odd seconds and milliseconds show that a day keeps them while a time zeroes them.
 */
const base = new Date(2025, 2, 10, 18, 45, 12, 500);

describe('web picker stand-in', () => {
  it.each([
    [
      'a day keeps the time it opened on',
      '2025-03-20',
      'date',
      1,
      new Date(2025, 2, 20, 18, 45, 12, 500),
    ],
    ['a time keeps the day, on whole minutes', '09:14', 'time', 1, new Date(2025, 2, 10, 9, 14)],
    [
      'a typed time falls on the nearest half hour',
      '09:14',
      'time',
      30,
      new Date(2025, 2, 10, 9, 0),
    ],
    ['halves round upward', '09:15', 'time', 30, new Date(2025, 2, 10, 9, 30)],
    ['the day never rolls over', '23:50', 'time', 30, new Date(2025, 2, 10, 23, 30)],
    ['an empty field picks nothing', '', 'time', 30, null],
  ] as const)('%s', (_case, text, mode, step, picked) => {
    // "23:50" is 1430 minutes, rounds to 1440 and is capped at 1410: 23:30.
    expect(pickedFromInput(text, mode, base, step)).toEqual(picked);
  });
});
