/*
 * Checks the Italian phrase for ages around the thresholds of getTimeDiff, with the clock held at
 * NOW so that the boundary rows are exact.
 */
import { getTimeDiff } from './time';

const NOW = new Date('2024-06-15T12:00:00Z').getTime();
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterAll(() => {
  jest.useRealTimers();
});

test.each([
  [30 * MINUTE, 'proprio ora'],
  [HOUR + 59 * MINUTE, 'proprio ora'],
  [2 * HOUR, '2 ore fa'],
  [23 * HOUR + 59 * MINUTE, '23 ore fa'],
  [24 * HOUR, 'un giorno fa'],
  [47 * HOUR, 'un giorno fa'],
  [48 * HOUR, '2 giorni fa'],
  [29 * DAY, '29 giorni fa'],
  [30 * DAY, 'un mese fa'],
  [31 * DAY, 'più di 1 mese fa'],
  [60 * DAY, 'più di 1 mese fa'],
  [61 * DAY, 'più di 2 mesi fa'],
  [90 * DAY, 'più di 2 mesi fa'],
  [91 * DAY, 'più di 3 mesi fa'],
  [-5 * HOUR, 'proprio ora'],
])('%i seconds ago gives %p', (ago, text) => {
  // The function takes seconds, so NOW is divided by 1000; the negative age gives a moment five
  // hours ahead.
  expect(getTimeDiff(NOW / 1000 - ago)).toBe(text);
});
