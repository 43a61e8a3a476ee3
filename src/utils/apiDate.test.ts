/*
 * Checks the reading and writing of the server's date texts. Parsing is compared by instant, with
 * a table of accepted forms and one of refused texts; the formatters are checked on a fixed local
 * moment and then against the parser.
 */
import dayjs from 'dayjs';

import {
  apiDateText,
  formatApiDate,
  formatApiDateTime,
  formatApiTime,
  parseApiDate,
} from './apiDate';

// The moments below are written in local time; jest runs in the machine's time zone.
const local = (text: string) => dayjs(new Date(text)).valueOf();

describe('parseApiDate', () => {
  // An offset is subtracted to reach UTC: 15:04:05+01:00 is 14:04:05, and 15:04:05-02:30 is
  // 17:34:05. The fraction ".2" is padded to "200", hence 200 ms.
  it.each([
    ['a date-time', '2027-01-01 15:04:05', local('2027-01-01T15:04:05')],
    ['a date, at its midnight', '2027-01-01', local('2027-01-01T00:00:00')],
    ['29 February of a leap year', '2028-02-29 10:00:00', local('2028-02-29T10:00:00')],
    ['ISO with an offset', '2027-01-01T15:04:05+01:00', Date.UTC(2027, 0, 1, 14, 4, 5)],
    ['ISO with a negative offset', '2027-01-01T15:04:05-02:30', Date.UTC(2027, 0, 1, 17, 34, 5)],
    ['ISO in UTC with milliseconds', '2027-01-01T15:04:05.2Z', Date.UTC(2027, 0, 1, 15, 4, 5, 200)],
  ])('reads %s', (_case, text, expected) => {
    expect(parseApiDate(text)?.valueOf()).toBe(expected);
  });

  it('reads a time alone on the current day', () => {
    const time = parseApiDate('18:30:00');
    expect(time?.format('HH:mm:ss')).toBe('18:30:00');
    expect(time?.isSame(dayjs(), 'day')).toBe(true);
  });

  // The refusals come from different places: strict parsing rejects '2027-1-1', the ISO pattern
  // demands an offset, an offset hour above 14 is turned down, and 31 February or hour 24 with an
  // offset fails because the date rolls over to another day.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 1_800_000_000],
    ['31 February', '2027-02-31'],
    ['31 February with a time', '2027-02-31 10:00:00'],
    ['29 February of a common year', '2027-02-29'],
    ['an Italian date', '31/12/2027'],
    ['hour 25', '25:00:00'],
    ['minute 60', '2027-01-01 10:60:00'],
    ['a day without zeros', '2027-1-1'],
    ['a date-time without seconds', '2027-01-01 10:00'],
    ['ISO without an offset', '2027-01-01T15:04:05'],
    ['ISO on 31 February', '2027-02-31T10:00:00+01:00'],
    ['ISO at hour 24', '2027-01-01T24:00:00Z'],
    ['an offset out of range', '2027-01-01T10:00:00+25:00'],
    ['blanks around', ' 2027-01-01 '],
    ['garbage', 'domani alle 5'],
  ])('gives nothing for %s', (_case, value) => {
    expect(parseApiDate(value)).toBeUndefined();
  });

  it('shows a date in Italian, and nothing for an unreadable one', () => {
    expect(apiDateText('2025-06-14 18:00:00', 'dddd DD MMMM YYYY')).toBe('sabato 14 giugno 2025');
    // The "T" form without an offset is unreadable, so the text is empty.
    expect(apiDateText('2025-06-14T18:00:00', 'HH:mm')).toBe('');
  });
});

describe('API formatters', () => {
  // Month 0 is January; the single digits show that zeros are padded.
  const moment = new Date(2027, 0, 5, 9, 3, 7);

  it('write the three forms of a local moment, from a Date or a dayjs', () => {
    expect(formatApiDate(moment)).toBe('2027-01-05');
    expect(formatApiTime(moment)).toBe('09:03:07');
    expect(formatApiDateTime(dayjs(moment))).toBe('2027-01-05 09:03:07');
  });

  it('read back what they write', () => {
    // Equal only because the moment has no milliseconds, which the written form would lose.
    expect(parseApiDate(formatApiDateTime(moment))?.toDate()).toEqual(moment);
  });

  it('write nothing for an invalid moment', () => {
    expect(formatApiDate(new Date(Number.NaN))).toBe('');
    expect(formatApiDateTime(dayjs('garbage'))).toBe('');
  });
});
