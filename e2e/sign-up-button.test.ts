import { control, expect, test } from './fixtures';

test('"Registrati" shows only while the club allows sign-up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('welcome-signup')).toContainText('Registrati');
  await page.getByTestId('welcome-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();

  await control('club', { signup_enabled: false });
  // Reloaded at the form's address, the page opens the sign-in stack over the welcome screen it
  // draws first; until the stack is ready both are there, one over the other.
  await page.reload();
  await expect(page.getByTestId('welcome-login')).toHaveCount(1);
  await expect(page.getByTestId('club-name')).toHaveText('Morlane');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('welcome-signup')).toHaveCount(0);
});
