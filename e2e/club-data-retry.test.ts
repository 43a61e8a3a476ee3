/*
 * Fails the club data request three times with status 500, then expects the club name without any
 * reload or tap.
 */
import { control, expect, test } from './fixtures';

test('the club data is retried after server errors until it arrives', async ({ page }) => {
  await control('fail', { path: 'home', status: 500, times: 3 });
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect(page.getByTestId('club-name')).toHaveText('Morlane', { timeout: 30_000 });
});
