/*
 * Checks the birthday rules in tables of cases, from one typed part up to the text sent to the
 * API. The first table judges day, month and year texts alone, the next joins three parts into a
 * calendar day, and the last follows them into the API's date form. The year rules get a fixed
 * date as their second argument, so the upper limit stays put whenever the tests run.
 */
import {
  formatBirthday,
  isDayValid,
  isMonthValid,
  isRealDate,
  isYearValid,
  yearRuleText,
} from './birthday';

/**
 * Months count from zero here, so this is 20 May 2026 and the last year allowed is 2026.
 */
const NOW = new Date(2026, 4, 20);

describe('birthday rule', () => {
  // The year rows wrap the rule in a function to hand it NOW; called bare, it would take the
  // clock's year and the 2026 and 2027 rows would change their result with time.
  it.each<[string, (text: string) => boolean, string, boolean]>([
    ['day 1', isDayValid, '1', true],
    ['day 31', isDayValid, '31', true],
    ['day 031', isDayValid, '031', true],
    ['day 0', isDayValid, '0', false],
    ['day 32', isDayValid, '32', false],
    ['day 123', isDayValid, '123', false],
    ['day with a sign', isDayValid, '-1', false],
    ['empty day', isDayValid, '', false],
    ['month 12', isMonthValid, '12', true],
    ['month 13', isMonthValid, '13', false],
    ['year 1900', (text) => isYearValid(text, NOW), '1900', true],
    ['year 1899', (text) => isYearValid(text, NOW), '1899', false],
    ['the current year', (text) => isYearValid(text, NOW), '2026', true],
    ['next year', (text) => isYearValid(text, NOW), '2027', false],
    ['a first digit alone', (text) => isYearValid(text, NOW), '1', false],
  ])('%s', (_case, rule, text, valid) => {
    expect(rule(text)).toBe(valid);
  });

  it('bounds the years up to the current one in its text too', () => {
    expect(yearRuleText(NOW)).toBe('1900-2026');
  });

  // 1992 is a leap year and 1990 is not. 1900 divides by 4 but also by 100 and not by 400, so it
  // has no 29 February although it is the first year allowed.
  it.each<[string, string, string, boolean]>([
    ['31', '02', '1990', false],
    ['30', '2', '1990', false],
    ['29', '02', '1990', false],
    ['29', '02', '1992', true],
    ['29', '02', '1900', false],
    ['31', '04', '2001', false],
    ['31', '12', '2001', true],
    ['05', '03', '1990', true],
  ])('%s/%s/%s is a real date: %s', (day, month, year, real) => {
    expect(isRealDate(day, month, year)).toBe(real);
  });

  it.each<[string, string, string, string]>([
    ['5', '3', '1990', '1990-03-05'],
    ['05', '03', '1990', '1990-03-05'],
    ['031', '12', '1990', '1990-12-31'],
    // A day the calendar lacks is never rolled over into the next month.
    ['31', '02', '1990', ''],
  ])('sends %s/%s/%s as "%s"', (day, month, year, sent) => {
    expect(formatBirthday(day, month, year)).toBe(sent);
  });
});
