// The rankings list, then the long ranking of the fixtures read to its last place: when each
// shows, and what its pages cost on the network against the app's own work.
import type { Browser } from '@playwright/test';

import {
  homeGrid,
  inSignedInPage,
  orSkipped,
  STEP_TIMEOUT_MS,
  sum,
  type ScaleWindow,
  type Skipped,
} from './driving';

/** The long ranking of the fixtures: 120 players, so 12,000 at a hundred times. */
const LONG_RANKING = 21;
/** The club's own rankings, so 500 at a hundred times. */
const RANKINGS = 5;

export type RankingFigures =
  | {
      rankings: number;
      listFirstCardMs: number;
      listDomNodes: number;
      players: number;
      firstLinesMs: number;
      endMs: number;
      networkMs: number;
      pages: number;
    }
  | Skipped;

export function measureRanking(
  browser: Browser,
  appUrl: string,
  factor: number,
): Promise<RankingFigures> {
  return inSignedInPage(browser, (page) => {
    const pages: number[] = [];
    page.on('requestfinished', (request) => {
      if (!/\/rankings\/\d+\/players\?page=/.test(request.url())) return;
      const timing = request.timing();
      pages.push(timing.responseEnd - timing.requestStart);
    });
    return orSkipped(async () => {
      const grid = await homeGrid(page, appUrl);
      const listStarted = Date.now();
      await grid.getByRole('button', { name: 'Classifiche' }).click();
      await page
        .locator('[data-testid^="ranking-open-"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      const listFirstCardMs = Date.now() - listStarted;
      const listDomNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      const linesStarted = Date.now();
      await page.getByTestId(`ranking-open-${LONG_RANKING}`).click();
      await page
        .locator('[data-testid="ranking-lines"] [data-testid="line-position"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT_MS });
      const firstLinesMs = Date.now() - linesStarted;
      const players = 120 * factor;
      const started = Date.now();
      // The member keeps the list at its end until the last place is drawn.
      await page.waitForFunction(
        (last) => {
          const scroller = (window as unknown as ScaleWindow).__scrollerOf(
            document.querySelector('[data-testid="ranking-lines"]'),
          );
          if (scroller) scroller.scrollTop = scroller.scrollHeight;
          return [...document.querySelectorAll('[data-testid="line-position"]')].some(
            (node) => node.textContent === last,
          );
        },
        String(players),
        { timeout: 300_000, polling: 50 },
      );
      return {
        rankings: RANKINGS * factor,
        listFirstCardMs,
        listDomNodes,
        players,
        firstLinesMs,
        endMs: Date.now() - started,
        networkMs: sum(pages),
        pages: pages.length,
      };
    });
  });
}
