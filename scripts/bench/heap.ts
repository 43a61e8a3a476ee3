// Whether opening and closing a booking detail leaves memory behind: the JS heap after a forced
// collection, before and after the member opens one and goes back to the list fifty times.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { signedInPhoneContext, STEP_TIMEOUT_MS } from './coldStart';

export const HEAP_ROUNDS = 50;
// The first rounds load the detail's code, fill the cache and let the engine compile what it
// runs often: the heap they add is not a leak, so the count starts after them.
const WARM_UP_ROUNDS = 5;
const LIST = '[data-testid="bookings-list-screen"]';

export type HeapResult =
  | { startBytes: number; halfwayBytes: number; endBytes: number; card: string }
  | { skipped: string };

export async function heapAfterCollection(cdp: CDPSession) {
  // Twice: what the first collection frees can let the second free more.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The pause of a member's deliberate tap: in the browser a press at the spot of the last one,
 * soon after a move, is taken as the rest of a double tap and dropped.
 */
const DELIBERATE_TAP_MS = 200;

async function openAndClose(page: Page, card: string) {
  await page.waitForTimeout(DELIBERATE_TAP_MS);
  await page.locator(LIST).getByTestId(card).first().click();
  await page.getByTestId('booking-details').waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.goBack();
  await page
    .getByTestId('booking-details')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
  await page.locator(LIST).getByTestId(card).first().waitFor({ timeout: STEP_TIMEOUT_MS });
}

export async function measureHeap(browser: Browser, appUrl: string): Promise<HeapResult> {
  const context = await signedInPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(appUrl);
    await page.getByTestId('home-tabs').waitFor({ timeout: STEP_TIMEOUT_MS });
    // The member's own bookings are a cell of the sections grid, in the Home header's panel.
    const grid = page.getByTestId('sections-grid');
    try {
      await page.getByTestId('home-dashboard').waitFor({ timeout: 15_000 });
      if (!(await grid.isVisible())) await page.getByTestId('home-header-arrow').click();
      await grid.getByRole('button', { name: 'Le mie prenotazioni' }).click({ timeout: 15_000 });
    } catch {
      return { skipped: 'no "Le mie prenotazioni" in the Home panel\'s sections grid' };
    }
    // The list's own cards: the Home beneath the stack draws event cards of its own.
    const firstCard = page.locator(`${LIST} [data-testid^="event-card-"]`).first();
    try {
      await firstCard.waitFor({ timeout: 15_000 });
    } catch {
      return { skipped: 'the bookings list showed no booking' };
    }
    const card = (await firstCard.getAttribute('data-testid'))!;
    for (let round = 1; round <= WARM_UP_ROUNDS; round++) await openAndClose(page, card);
    const startBytes = await heapAfterCollection(cdp);
    let halfwayBytes = startBytes;
    for (let round = 1; round <= HEAP_ROUNDS; round++) {
      process.stdout.write(`booking detail ${round}/${HEAP_ROUNDS}...\r`);
      await openAndClose(page, card);
      // Halfway too: a leak keeps growing in the second half, a settling heap does not.
      if (round === HEAP_ROUNDS / 2) halfwayBytes = await heapAfterCollection(cdp);
    }
    return { startBytes, halfwayBytes, endBytes: await heapAfterCollection(cdp), card };
  } finally {
    await context.close();
  }
}
