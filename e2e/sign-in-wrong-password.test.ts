/*
 * Submits a wrong password for the demo account, closes the refusal dialog, and checks that the
 * form is still shown and that no token was stored.
 */
import { expect, test } from './fixtures';
import { closeFormDialog, DEMO_EMAIL, openSignIn, signIn } from './signInSteps';

test('a wrong password shows the refusal and keeps the member on the form', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, 'Sbagliata99');
  await closeFormDialog(page, 'Credenziali Errate. Riprova o recupera credenziali.');
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.authToken'))).toBeNull();
});
