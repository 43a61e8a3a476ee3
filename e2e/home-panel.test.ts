/*
 * Opens the Home header's panel, reads its two amounts and its grid, and leaves by "Notifiche",
 * which must both remove the panel and arrive with the notifications tab selected.
 */
import { expect, test } from './fixtures';
import { openHeaderPanel } from './homeSteps';

test('the header arrow opens the panel with the amounts; "Notifiche" closes it and opens the notifications', async ({
  page,
}) => {
  const panel = await openHeaderPanel(page);
  await expect(panel).toBeVisible();
  // toHaveText compares the whole text, so the decimal comma and both decimals count.
  await expect(page.getByTestId('header-amount-to-pay')).toHaveText('€ 12,50');
  await expect(page.getByTestId('header-account-balance')).toHaveText('€ 30,00');
  await expect(panel.getByTestId('sections-grid')).toBeVisible();

  await panel.getByRole('button', { name: 'Notifiche' }).click();
  await expect(panel).toHaveCount(0);
  await expect(page).toHaveURL(/\/messaggi/);
  await expect(page.getByRole('tab', { name: 'Notifiche', selected: true })).toBeVisible();
});
