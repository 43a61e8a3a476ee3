/*
 * Makes the club answer the reset request with a 500 and checks that the error dialog leads back
 * to the form, not on to the code screen.
 */
import { control, expect, test } from './fixtures';
import { requestPasswordReset } from './signInSteps';

test('when the club fails the reset request, the form stays with the error dialog', async ({
  page,
}) => {
  await control('fail', { path: 'user/password-reset', status: 500 });
  await requestPasswordReset(page);

  await expect(page.getByText('Problema temporaneo... Riprova tra qualche minuto.')).toBeVisible();
  // Well after the answer: the form has not moved on.
  await page.waitForTimeout(800);
  // A count of zero passes at once, so without the pause above it could pass before a late move to
  // the code screen.
  await expect(page.getByTestId('code-verification-screen')).toHaveCount(0);
  await page.getByTestId('form-state-confirm').click();
  await expect(page.getByTestId('reset-form')).toBeVisible();
});
