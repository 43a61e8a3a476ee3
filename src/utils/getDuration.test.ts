/*
 * Pins down how getDuration splits a length at the 90-minute boundary, rounds, and treats its
 * input types.
 */
import dayjs from 'dayjs';

import { getDuration } from './getDuration';

const START = '2024-06-15 18:00:00';
const plus = (minutes: number) =>
  dayjs(START, 'YYYY-MM-DD HH:mm:ss').add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');

test.each([
  [60, { minutes: 60 }],
  [89, { minutes: 89 }],
  [90, { hours: 1, minutes: 30 }],
  [120, { hours: 2, minutes: 0 }],
  [150, { hours: 2, minutes: 30 }],
  [24 * 60 + 15, { hours: 24, minutes: 15 }],
])('%i minutes gives %p', (minutes, duration) => {
  // toStrictEqual tells a missing hours key from one set to undefined, so lengths below 90 must
  // leave it out.
  expect(getDuration(START, plus(minutes))).toStrictEqual(duration);
});

test('seconds short of a whole minute are dropped', () => {
  // 89 minutes 59 seconds is cut to 89, which also keeps it below the switch to hours.
  expect(getDuration(START, '2024-06-15 19:29:59')).toStrictEqual({ minutes: 89 });
});

test('Date and dayjs values are read like the API texts', () => {
  const start = dayjs(START, 'YYYY-MM-DD HH:mm:ss');
  expect(getDuration(start.toDate(), start.add(95, 'minute'))).toStrictEqual({
    hours: 1,
    minutes: 35,
  });
});

test('an unreadable date gives no length', () => {
  expect(getDuration('not a date', START).minutes).toBeNaN();
});
