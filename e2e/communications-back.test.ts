import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHeaderPanel } from './homeSteps';

test("the browser's back from the communications tabs, opened from the Home's panel, returns to the Home", async ({
  page,
}) => {
  const panel = await openHeaderPanel(page);
  await panel.getByRole('button', { name: 'Notifiche' }).click();
  await expect(page.getByRole('tab', { name: 'Notifiche', selected: true })).toBeVisible();
  await expect.poll(() => screenOnTop(page)).toBe('communications-tabs');

  await page.goBack();
  await expect(page).toHaveURL(/:8081\/$/);
  // The Home stays drawn under the other tabs, so its being visible tells nothing: what tells is
  // which screen the middle of the window belongs to.
  await expect.poll(() => screenOnTop(page)).toBe('home-dashboard');
});

/** The screen under the middle of the window. */
function screenOnTop(page: Page) {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    if (hit?.closest('[data-testid="communications-tabs"]')) return 'communications-tabs';
    if (hit?.closest('[data-testid="home-dashboard"]')) return 'home-dashboard';
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });
}
