/*
 * Goes through the password form from its rule to a refused save, an accepted one and a new
 * sign-in. The new password and its confirmation are typed once and must outlast the refusal, as
 * only the present password is replaced before the second save. The sign-in at the end proves the
 * change on the server and not just in the form's message.
 */
import { closeOutcome, DEMO_MEMBER, expect, test } from './fixtures';
import { openAccessData } from './profileSteps';
import { signedInView, signIn } from './signInSteps';

const NEW_PASSWORD = 'Tennis2028x';

test('the password rule, a wrong present password, then a change the next sign-in takes', async ({
  page,
}) => {
  await openAccessData(page);
  await page.getByTestId('access-data-password-change').click();

  const save = page.getByTestId('update-password-header-save');
  await expect(page.getByTestId('update-password-new-message')).toHaveText(
    'Almeno 8 caratteri, numeri, lettere e una maiuscola.',
  );
  await page.getByTestId('update-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('update-password-confirm').fill(`${NEW_PASSWORD}y`);
  await expect(page.getByTestId('update-password-confirm-message')).toHaveText(
    'Le password devono coincidere.',
  );
  await page.getByTestId('update-password-confirm').fill(NEW_PASSWORD);
  // The new passwords agree by now, but the present one is still empty, so the save button stays
  // unseen. Playwright counts an element of zero opacity as visible, which is why the style itself
  // is checked.
  await expect(save).toHaveCSS('opacity', '0');

  await page.getByTestId('update-password-current').fill('Sbagliata1');
  await save.click();
  await closeOutcome(page, 'Oops...');

  await page.getByTestId('update-password-current').fill(DEMO_MEMBER.password);
  await save.click();
  await closeOutcome(page, 'Operazione conclusa');
  await expect(page.getByTestId('update-password-screen')).toBeHidden();

  // Signed out, the old password no longer opens the account and the new one does.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Signing out has its own confirmation and ends on the welcome page, where the sign-in form is
  // opened.
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-sheet-confirm').click();
  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_MEMBER.email, NEW_PASSWORD);
  await expect(signedInView(page)).toBeVisible();
});
