/*
 * Follows an e-mail change from the profile to the code screen and back, with the sandbox standing
 * in for the member's inbox. The address is checked at both ends, as the demo one before and as
 * the new one after, each marked as verified. The code is asked for only once its screen names the
 * new address.
 */
import { expect, test } from './fixtures';
import { openAccessData, sentEmailChangeCode } from './profileSteps';

test('a new e-mail address is confirmed with its code and shows as verified', async ({ page }) => {
  await openAccessData(page);
  const email = page.getByTestId('access-data-email');
  await expect(email).toContainText('demo@morlane.it (verificato)');
  // The fixture's number was never verified: it offers "Verifica".
  await expect(page.getByTestId('access-data-mobile-verify')).toBeVisible();

  await page.getByTestId('access-data-email-change').click();
  const field = page.getByTestId('update-credential-email');
  await field.fill('giulia.nuova@morlane.it');
  await page.getByTestId('update-credential-header-save').click();

  await expect(page.getByTestId('verify-credential-screen')).toContainText(
    'giulia.nuova@morlane.it',
  );
  const code = await sentEmailChangeCode();
  // Spreading the string gives its digits in order, and each index is also the number of the box
  // that takes the digit.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`verify-credential-box-${index}`).fill(digit);
  }
  await page.getByTestId('verify-credential-submit').click();
  await expect(
    page.getByText('Indirizzo di posta elettronica modificato con successo.'),
  ).toBeVisible();
  // Without the exact match this would also find "successo" in the sentence above, and a locator
  // that matches two elements fails.
  await expect(page.getByText('Successo', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('verify-credential-screen')).toBeHidden();

  // Back on the home tabs, on the profile it started from.
  // The profile kept its open section.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByText('Dati di accesso').click();
  // The locator from the start still serves here, since it looks the element up again at each
  // check.
  await expect(email).toContainText('giulia.nuova@morlane.it (verificato)');
});
