import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';
import { homeDashboard } from './homeSteps';

test("the browser's back from the communications tabs, opened from the Home's panel, returns to the Home", async ({
  page,
}) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await homeDashboard(page);
  await page.getByTestId('home-header-arrow').click();
  await page.getByTestId('header-modal').getByRole('button', { name: 'Notifiche' }).click();
  const communications = page.getByTestId('communications-tabs');
  await expect(page.getByRole('tab', { name: 'Notifiche', selected: true })).toBeVisible();

  await page.goBack();
  // The Home stays drawn under the other tabs: what tells is that the communications are gone.
  await expect(page).toHaveURL(/:8081\/$/);
  await expect(communications).toBeHidden();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByTestId('home-dashboard')).toBeInViewport();
});
