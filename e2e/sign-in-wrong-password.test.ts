import { expect, test } from './fixtures';
import { DEMO_EMAIL, openSignIn, signIn } from './signInSteps';

test('a wrong password shows the refusal and keeps the member on the form', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, 'Sbagliata99');
  await expect(page.getByText('Credenziali Errate. Riprova o recupera credenziali.')).toBeVisible();
  await page.getByTestId('form-state-confirm').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.authToken'))).toBeNull();
});
