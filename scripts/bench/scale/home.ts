// The Home: when its dashboard is drawn, how many DOM nodes and how much heap it holds; the
// public list opened from it; and the Home's long tasks while it lies under that list.
import type { Browser } from '@playwright/test';

import {
  heapAfterCollection,
  inSignedInPage,
  listFigures,
  longTasks,
  STEP_TIMEOUT_MS,
  sum,
  type ListFigures,
} from './driving';

const IDLE_MS = 10_000;

export type HomeFigures = {
  home: { dashboardMs: number; domNodes: number; heapBytes: number };
  covered: { longTasks: number; longTaskMs: number };
  publicList: ListFigures;
};

export function measureHome(browser: Browser, appUrl: string): Promise<HomeFigures> {
  return inSignedInPage(browser, async (page, cdp) => {
    await page.goto(appUrl);
    // The dashboard is there when its sections hold content, not their loading boxes.
    const dashboardMs = await page.waitForFunction(
      () => {
        const home = document.querySelector('[data-testid="home-scroll"]');
        const ready =
          home &&
          !home.querySelector('[data-testid$="-loading"]') &&
          home.querySelector('[data-testid="home-news"], [data-testid="home-news-empty"]');
        return ready ? performance.now() : 0;
      },
      null,
      { timeout: STEP_TIMEOUT_MS * 2, polling: 100 },
    );
    const home = {
      dashboardMs: (await dashboardMs.jsonValue()) as number,
      domNodes: await page.evaluate(() => document.getElementsByTagName('*').length),
      heapBytes: await heapAfterCollection(cdp),
    };
    const publicList = await listFigures(page, 'organizations-list-screen', () =>
      page.getByTestId('home-open-matches').click(),
    );
    // The Home lies under the public list: nobody touches anything for ten seconds.
    await longTasks(page);
    await page.waitForTimeout(IDLE_MS);
    const idle = await longTasks(page);
    return { home, covered: { longTasks: idle.length, longTaskMs: sum(idle) }, publicList };
  });
}
