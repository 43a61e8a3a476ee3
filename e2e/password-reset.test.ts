import { expect, test } from './fixtures';
import { DEMO_EMAIL, openSignIn } from './signInSteps';

test('a password reset asked from the sign-in form reaches the code screen', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('login-username').fill(DEMO_EMAIL);
  await page.getByTestId('login-forgot').click();

  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await expect(page.getByText("Problemi con l'accesso?")).toBeVisible();
  await expect(page.getByTestId('reset-username')).toHaveValue(DEMO_EMAIL);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('placeholder-CodeVerification')).toBeVisible();
});
