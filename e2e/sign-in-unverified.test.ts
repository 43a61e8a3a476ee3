/*
 * Signs in with an account whose verification is pending, confirms the dialog that says so, and
 * expects the code screen to follow without a further step.
 */
import { expect, test } from './fixtures';
import { closeFormDialog, DEMO_PASSWORD, openSignIn, signIn } from './signInSteps';

test('an account awaiting verification is led on to the code screen', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'verifica@morlane.it', DEMO_PASSWORD);
  await closeFormDialog(
    page,
    'Account in fase di verifica. Inserisci il codice ricevuto via sms/email nella prossima schermata.',
  );
  await expect(page.getByTestId('code-verification-screen')).toBeVisible();
});
