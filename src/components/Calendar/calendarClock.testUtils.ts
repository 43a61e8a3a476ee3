/**
 * Calendar tests import this before anything else. The calendar library's date type keeps
 * the `Date` it finds when it loads, so the fake clock has to be in place by then, and it
 * stays for the whole file. Noon local time keeps the day the same in any time zone.
 */
// The testing library restarts fake timers when it loads; it has to come before the clock.
import '@testing-library/react-native';

export const TEST_NOW = new Date(2025, 2, 10, 12, 0, 0);
export const TEST_TODAY = '2025-03-10';

jest.useFakeTimers({ now: TEST_NOW });
