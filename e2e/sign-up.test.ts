/*
 * Takes a new member from the welcome screen through the sign-up form and the code screen to a
 * first sign-in. The code is read back from the sandbox rather than from a message, and the e-mail
 * and password given at sign-up are the ones used to sign in at the end.
 */
import { sentCodes, typeCode } from './codeSteps';
import { control, expect, test } from './fixtures';
import { closeFormDialog, signedInView, signIn } from './signInSteps';

const EMAIL = 'anna.neri@esempio.com';
const PASSWORD = 'Morlane2027n';

test('a new member signs up with every datum the club asks for, confirms the code and signs in', async ({
  page,
}) => {
  // Set before the page loads, so that the form opened below already asks for the full set of
  // data.
  await control('signup-config', { variant: 'full' });
  await page.goto('/');
  await page.getByTestId('welcome-signup').click();
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  await expect(page.getByText('Il tuo profilo', { exact: true })).toBeVisible();

  await page.getByTestId('signup-gender-F').click();
  // Choosing the gender moves the focus on to the day of birth.
  await expect(page.getByTestId('signup-day')).toBeFocused();
  await page.getByTestId('signup-first-name').fill('Anna');
  await page.getByTestId('signup-last-name').fill('Neri');
  await page.getByTestId('signup-email').fill(EMAIL);
  await page.getByTestId('signup-phone-number').fill('3401234567');

  // Each part is plausible alone, but 31/02/1990 is no day of the calendar. Changing day and month
  // to 5 and 3 makes it 5 March 1990, which also shows that single digits need no leading zero.
  await page.getByTestId('signup-day').fill('31');
  await page.getByTestId('signup-month').fill('02');
  await page.getByTestId('signup-year').fill('1990');
  await expect(page.getByText('Inserisci una data valida')).toBeVisible();
  await page.getByTestId('signup-day').fill('5');
  await page.getByTestId('signup-month').fill('3');
  await expect(page.getByText('Inserisci una data valida')).toHaveCount(0);

  await page.getByTestId('signup-birth-place-input').click();
  await page.getByTestId('signup-birth-place-input').fill('roma');
  await page.getByText('ROMA (RM)', { exact: true }).click();
  // The suggestion reads "ROMA (RM)", but the field keeps the name without the province.
  await expect(page.getByTestId('signup-birth-place-input')).toHaveValue('ROMA');

  await page.getByTestId('signup-fiscal-code').fill('nrenna90c45h501m');
  await page.getByTestId('signup-password').fill(PASSWORD);
  await page.getByTestId('signup-confirmation').fill(PASSWORD);
  // Every field is filled by now; the unticked terms alone still hold the button back.
  await expect(page.getByTestId('signup-submit')).toBeDisabled();
  await page.getByTestId('signup-terms').click();
  await page.getByTestId('signup-submit').click();

  await closeFormDialog(
    page,
    "Il tuo profilo è stato creato con successo! Prosegui per confermare l'account!",
  );

  await expect(page.getByTestId('code-verification-screen')).toBeVisible();
  await expect(page.getByText('Verifica account')).toBeVisible();
  const { accounts } = await sentCodes();
  // Object keys are strings, so they are turned into numbers to find the highest, taken as the
  // account just created: of "9" and "10", it picks 10.
  const newest = Math.max(...Object.keys(accounts).map(Number));
  await typeCode(page, accounts[newest]);
  await page.getByTestId('code-submit').click();
  await closeFormDialog(page, 'Account verificato con successo.');

  await expect(page.getByTestId('login-form')).toBeVisible();
  await signIn(page, EMAIL, PASSWORD);
  await expect(signedInView(page)).toBeVisible();
});
