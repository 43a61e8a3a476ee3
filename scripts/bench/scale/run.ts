// The app at the club's size times 1, 10 and 100: the sandbox's scale lever grows the member's
// data, then the Home, a covered Home, the public list, the bookings list, a long ranking and a
// chat room (right after opening it, and again once read back to its first message) are measured
// in a slowed-down phone-sized browser. Figures only: nothing is checked.
import type { Browser } from '@playwright/test';

import { measureBookings } from './bookings';
import { measureChat, type ChatFigures } from './chat';
import { control, type ListFigures } from './driving';
import { measureHome, type HomeFigures } from './home';
import { measureRanking, type RankingFigures } from './ranking';

export type ScaleRun = HomeFigures & {
  factor: number;
  bookingsList: ListFigures;
  ranking: RankingFigures;
  chat: ChatFigures;
};

/** One factor: the club grown that much, then each screen in a fresh browser context. */
export async function scaleRun(
  browser: Browser,
  appUrl: string,
  sandbox: string,
  factor: number,
  log: (step: string) => void,
  only?: string[],
): Promise<ScaleRun> {
  const skip = { skipped: 'not asked for (--only)' };
  /** A fresh club grown `factor` times, then the screen's figures if `--only` asks for it. */
  const measured = async <T>(part: string, label: string, measure: () => Promise<T>) => {
    await control(sandbox, 'reset');
    await control(sandbox, 'scale', { factor });
    log(`${factor}×: ${label}`);
    return !only || only.includes(part) ? await measure() : undefined;
  };
  const home = (await measured('home', 'Home', () => measureHome(browser, appUrl))) ?? {
    home: { dashboardMs: NaN, domNodes: NaN, heapBytes: NaN },
    covered: { longTasks: NaN, longTaskMs: NaN },
    publicList: skip,
  };
  const bookingsList =
    (await measured('bookings', 'bookings list', () => measureBookings(browser, appUrl))) ?? skip;
  const ranking =
    (await measured('ranking', 'ranking', () => measureRanking(browser, appUrl, factor))) ?? skip;
  const chat =
    (await measured('chat', 'chat', () => measureChat(browser, appUrl, sandbox, factor))) ?? skip;
  return { factor, ...home, bookingsList, ranking, chat };
}
