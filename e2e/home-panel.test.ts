import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';
import { homeDashboard } from './homeSteps';

test('the header arrow opens the panel with the amounts; "Notifiche" closes it and opens the notifications', async ({
  page,
}) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await homeDashboard(page);
  await page.getByTestId('home-header-arrow').click();
  const panel = page.getByTestId('header-modal');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('header-amount-to-pay')).toHaveText('€ 12,50');
  await expect(page.getByTestId('header-account-balance')).toHaveText('€ 30,00');
  await expect(panel.getByTestId('sections-grid')).toBeVisible();

  await panel.getByRole('button', { name: 'Notifiche' }).click();
  await expect(panel).toHaveCount(0);
  await expect(page).toHaveURL(/\/messaggi/);
  await expect(page.getByRole('tab', { name: 'Notifiche', selected: true })).toBeVisible();
});
