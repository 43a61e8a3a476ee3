/*
 * Follows a forgotten password from the sign-in form through the reset request, the emailed code
 * and the new password, and back to sign-in. The user name is typed once and carried along both
 * ways. At the end the old password is tried before the new one, which shows that it was replaced
 * and not merely joined by a second.
 */
import { sentCodes, typeCode } from './codeSteps';
import { expect, test } from './fixtures';
import {
  closeFormDialog,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openSignIn,
  signedInView,
} from './signInSteps';

const NEW_PASSWORD = 'Nuova2027x';

test('a forgotten password is set anew with the code and then signs the member in', async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByTestId('login-username').fill(DEMO_EMAIL);
  await page.getByTestId('login-forgot').click();

  await expect(page.getByTestId('reset-password-screen')).toBeVisible();
  await expect(page.getByText("Problemi con l'accesso?")).toBeVisible();
  await expect(page.getByTestId('reset-username')).toHaveValue(DEMO_EMAIL);
  await page.getByTestId('reset-submit').click();

  await expect(page.getByTestId('code-verification-screen')).toBeVisible();
  await expect(page.getByText('Conferma codice')).toBeVisible();
  // Read only once the code screen is up, since the club has no code for this member until the
  // request has been handled.
  const { resets } = await sentCodes();
  await typeCode(page, resets[DEMO_EMAIL]);
  await page.getByTestId('code-submit').click();
  await closeFormDialog(page, 'Codice Inserito Valido!');

  await expect(page.getByTestId('create-new-password-screen')).toBeVisible();
  await expect(page.getByText('Crea la tua nuova password')).toBeVisible();
  // The same hint is expected twice on the screen, so it is counted; toBeVisible would throw on
  // two matches.
  await expect(page.getByText('8 caratteri, una maiuscola, minuscola e un numero.')).toHaveCount(2);
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-submit').click();
  await closeFormDialog(
    page,
    'Password modificata con successo! Effettua il login con le nuove credenziali!',
  );

  await expect(page.getByTestId('login-form')).toBeVisible();
  // The form returns with the user name filled in, so only the password is typed below.
  await expect(page.getByTestId('login-username')).toHaveValue(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  // The old password no longer opens the account.
  await closeFormDialog(page, 'Credenziali Errate. Riprova o recupera credenziali.');

  // fill replaces the whole value, so nothing of the refused password remains in the field.
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(signedInView(page)).toBeVisible();
});
