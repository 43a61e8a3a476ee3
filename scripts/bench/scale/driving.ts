// What every screen of the scale benchmark drives alike: the sandbox's levers, a signed-in
// phone-sized page with a slowed-down CPU that watches its long tasks and drawn texts, the
// collected heap, and a day list's first cards and frames while it scrolls.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { CPU_SLOWDOWN, signedInPhoneContext, STEP_TIMEOUT_MS } from '../coldStart';
import { heapAfterCollection } from '../heap';

export { heapAfterCollection, STEP_TIMEOUT_MS };

const SCROLL_MS = 5_000;

/** A screen measured at no figure: why, in a line. */
export type Skipped = { skipped: string };

export type ListFigures =
  { cards: number; firstCardsMs: number; worstFrameMs: number; scrollLongTaskMs: number } | Skipped;

// Runs in the page before the app: keeps the long tasks, and the first time each text "bench-N"
// is drawn (as epoch ms, the clock the posts are stamped with); gives the page the search for
// the part of a list that scrolls.
// tsx names the functions it compiles with a helper `__name`, which the functions handed to the
// page then call: the page gets a harmless one.
const WATCH_PAGE = `(() => {
  window.__name = (fn) => fn;
  window.__scrollerOf = (list) =>
    [list, ...(list ? list.querySelectorAll('*') : [])].find(
      (node) => node && node.scrollHeight > node.clientHeight + 10,
    ) ?? list;
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = (window.__seen = {});
  const look = (node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.currentNode; text; text = walker.nextNode()) {
      const match = /^bench-(\\d+)$/.exec(text.nodeValue || '');
      if (match) seen[match[1]] ??= Date.now();
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') look(record.target);
      else record.addedNodes.forEach(look);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** The page's window with what WATCH_PAGE keeps. */
export type ScaleWindow = Window & {
  __longTasks: number[];
  __seen: Record<string, number>;
  /** The list itself or the first of its parts that scrolls. */
  __scrollerOf: (list: Element | null) => Element | null;
};

/** Calls an action of the sandbox club's control route. */
export async function control(sandbox: string, action: string, body: object = {}) {
  const response = await fetch(`${sandbox}/_sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
}

/**
 * `measure` in a fresh browser context signed in as the demo member, its page watched and
 * slowed down; the context is closed after.
 */
export async function inSignedInPage<T>(
  browser: Browser,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await signedInPhoneContext(browser);
  try {
    await context.addInitScript({ content: WATCH_PAGE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

/** A screen stopped by an error: the first line of what it says. */
export const skippedBy = (error: unknown): Skipped => ({
  skipped: (error as Error).message.split('\n')[0],
});

/** A screen's figures, or why it stopped. */
export async function orSkipped<T>(measure: () => Promise<T>): Promise<T | Skipped> {
  try {
    return await measure();
  } catch (error) {
    return skippedBy(error);
  }
}

/** The long tasks since the last call. */
export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as ScaleWindow).__longTasks.splice(0));
export const sum = (list: number[]) => list.reduce((total, value) => total + value, 0);

/** The app opened on the Home, with the grid of sections of its header's panel shown. */
export async function homeGrid(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('home-dashboard').waitFor({ timeout: STEP_TIMEOUT_MS });
  const grid = page.getByTestId('sections-grid');
  if (!(await grid.isVisible())) await page.getByTestId('home-header-arrow').click();
  return grid;
}

/** The worst gap between two frames while the list under `selector` scrolls down steadily. */
async function scrollFrames(page: Page, selector: string) {
  await longTasks(page);
  const worst = await page.evaluate(
    ([selector, ms]) =>
      new Promise<number>((resolve) => {
        const scroller = (window as unknown as ScaleWindow).__scrollerOf(
          document.querySelector(selector),
        );
        let last = performance.now();
        let worst = 0;
        const end = last + ms;
        const frame = (now: number) => {
          worst = Math.max(worst, now - last);
          last = now;
          if (scroller) scroller.scrollTop += 40;
          if (now < end) requestAnimationFrame(frame);
          else resolve(worst);
        };
        requestAnimationFrame(frame);
      }),
    [selector, SCROLL_MS] as const,
  );
  return { worstFrameMs: worst, scrollLongTaskMs: sum(await longTasks(page)) };
}

const CARD = '[data-testid^="event-card-"]';

/** A day list opened by `open`: when its first cards come, how many, and how it scrolls. */
export async function listFigures(
  page: Page,
  screen: string,
  open: () => Promise<void>,
): Promise<ListFigures> {
  const started = Date.now();
  await open();
  const cards = page.locator(`[data-testid="${screen}"] ${CARD}`);
  try {
    await cards.first().waitFor({ timeout: STEP_TIMEOUT_MS });
  } catch {
    return { skipped: `no card in ${screen}` };
  }
  const firstCardsMs = Date.now() - started;
  return {
    cards: await cards.count(),
    firstCardsMs,
    ...(await scrollFrames(page, `[data-testid="${screen}"]`)),
  };
}
