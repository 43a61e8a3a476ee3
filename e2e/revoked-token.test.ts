import { control, DEMO_TOKEN, expect, storeToken, test } from './fixtures';

test('a revoked token is forgotten and the sign-in stack shows', async ({ page }) => {
  await control('revoke', { token: DEMO_TOKEN });
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.authToken')))
    .toBeNull();
});
