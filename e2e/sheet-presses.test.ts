import type { Locator, Page } from '@playwright/test';

import { centre, expect, test } from './fixtures';
import { openPublicMatches } from './matchListSteps';

// Taps as a person sends them, at points of the screen: the runner's own click would wait for
// whatever covers its target to go, and so could not see a tap lost or landing beneath.

async function tap(page: Page, target: Locator) {
  const { x, y } = await centre(target);
  await page.mouse.click(x, y);
}

/** Two taps at one point, the second `gap` ms after the first: the point. */
async function doubleTap(page: Page, target: Locator, gap: number) {
  const spot = await centre(target);
  await page.mouse.click(spot.x, spot.y);
  await page.waitForTimeout(gap);
  await page.mouse.click(spot.x, spot.y);
  return spot;
}

/** What lies at a point of the screen: the nearest part with a test id. */
const partAt = (page: Page, { x, y }: { x: number; y: number }) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    [x, y],
  );

/** The public matches, with a match of the first day drawn. */
async function openMatchesList(page: Page) {
  await openPublicMatches(page);
  await expect(
    page.getByTestId('organizations-list').getByTestId('event-card-organization-122'),
  ).toBeVisible();
}

/** The list as it was: no other tab, no match opened. */
async function listStays(page: Page) {
  await page.waitForTimeout(300);
  await expect(page.getByTestId('organization-details')).toHaveCount(0);
  await expect(page.getByTestId('header-event')).toContainText('Partite pubbliche');
}

/** A sheet's part once its slide in has ended: only then is its window a dialog. */
const settled = (page: Page, testID: string) => page.getByRole('dialog').getByTestId(testID);

/** Until the closing sport picker has slid away, as the page draws it. */
const pickerGone = (page: Page) =>
  page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="filter-modal-closing"]') &&
      !document.querySelector('[data-testid="filter-modal"]'),
    undefined,
    { polling: 'raf' },
  );

test('once "Mostra i risultati" has closed the sport picker, a tap on the filter icon 200 ms after its slide is taken', async ({
  page,
}) => {
  await openPublicMatches(page);
  for (let round = 0; round < 3; round += 1) {
    // Only the tap after the close is timed; the others wait as the runner does.
    await page.getByTestId('filter-sport-pill').click();
    await tap(page, settled(page, 'filter-modal-apply'));
    await pickerGone(page);
    await page.waitForTimeout(200);
    await tap(page, page.getByTestId('filters-open'));
    await expect(page.getByTestId('filters-screen')).toBeVisible();
    await page.getByTestId('filters-back').click();
    await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  }
});

test('a double tap on "Mostra i risultati" closes the picker and lands nothing beneath it', async ({
  page,
}) => {
  await openMatchesList(page);
  await page.getByTestId('filter-sport-pill').click();
  const apply = settled(page, 'filter-modal-apply');
  await page.getByTestId('filter-sport-entry-2').click();
  const spot = await doubleTap(page, apply, 80);
  await pickerGone(page);
  // Under the button lay the tab bar, which the second tap did not reach.
  await expect.poll(() => partAt(page, spot)).toBe('tab-bar');
  await listStays(page);
  await expect(page.getByTestId('filter-sport-pill')).toContainText('Padel');
});

test('a double tap on "Applica filtri" goes back to the list once and opens nothing there', async ({
  page,
}) => {
  await openMatchesList(page);
  await page.getByTestId('filters-open').click();
  await page.getByTestId('select-sport').click();
  await page.getByRole('radio', { name: 'Padel' }).click();
  const apply = page.getByTestId('filters-apply');
  await expect(apply).toBeEnabled();
  const spot = await doubleTap(page, apply, 80);
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect(page.getByTestId('filter-sport-pill')).toContainText('Padel');
  await expect.poll(() => partAt(page, spot)).toMatch(/^(tab-bar|section-tab-)/);
  await listStays(page);
});
