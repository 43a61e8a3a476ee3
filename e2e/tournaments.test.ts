/*
 * Checks that a club page opened from a card survives a switch to another section tab and back
 * without reloading.
 */
import { expect, openSignedIn, test } from './fixtures';
import { openFromGrid } from './homeSteps';

test('the "Nerolia" card opens its standing in a tab that keeps its page', async ({ page }) => {
  await openSignedIn(page);
  await openFromGrid(page, 'Tornei');
  await expect(page.getByTestId('tournaments-tabs')).toBeVisible();
  await expect(page.getByTestId('section-menu-header')).toContainText('Tornei');

  await page.getByTestId('section-card-Nerolia').click();
  const clubPage = page.frameLocator('iframe');
  await expect(clubPage.locator('#page')).toHaveText('ranking/6');
  await expect(page.getByText('Torneo: Nerolia')).toBeVisible();
  // The mark lives on the iframe's window: a reload or a fresh iframe would bring a new window
  // without it, and the last check would read false.
  await clubPage.locator('body').evaluate(() => {
    (window as unknown as { kept?: boolean }).kept = true;
  });

  await page.getByTestId('section-tab-Tornei').click();
  await page.getByTestId('section-tab-Nerolia').click();
  const kept = await clubPage
    .locator('body')
    .evaluate(() => (window as unknown as { kept?: boolean }).kept === true);
  expect(kept).toBe(true);
});
