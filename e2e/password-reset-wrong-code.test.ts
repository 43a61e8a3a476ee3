/*
 * Enters a wrong reset code, then the right one. The refusal replaces the form with a dialog, and
 * closing it brings back six empty fields with focus on the first, from which the same code that
 * was sent can still be used.
 */
import { sentCodes, typeCode } from './codeSteps';
import { expect, test } from './fixtures';
import { DEMO_EMAIL, requestPasswordReset } from './signInSteps';

test('a wrong reset code is refused and the six fields are emptied', async ({ page }) => {
  await requestPasswordReset(page);
  await expect(page.getByTestId('code-verification-screen')).toBeVisible();

  const { resets } = await sentCodes();
  // The guess must differ from the real code: 123456 serves unless that is the code sent, in which
  // case 654321 is typed.
  const wrong = resets[DEMO_EMAIL] === '123456' ? '654321' : '123456';
  await typeCode(page, wrong);
  await page.getByTestId('code-submit').click();

  await expect(
    page.getByText(
      'Il codice da te inserito non è valido. Per favore riprova o richiedi un altro codice.',
    ),
  ).toBeVisible();
  // Behind the dialog the form is gone; the title stays.
  await expect(page.getByTestId('code-digit-1')).toHaveCount(0);
  await expect(page.getByText('Controlla la tua email')).toBeVisible();
  await page.getByTestId('form-state-confirm').click();

  for (let position = 1; position <= 6; position += 1) {
    await expect(page.getByTestId(`code-digit-${position}`)).toHaveValue('');
  }
  await expect(page.getByTestId('code-digit-1')).toBeFocused();
  // Submit stays disabled while the fields are empty, so the refused code cannot be sent again by
  // another press.
  await expect(page.getByTestId('code-submit')).toBeDisabled();

  // The right code still works afterwards.
  await typeCode(page, resets[DEMO_EMAIL]);
  await page.getByTestId('code-submit').click();
  await expect(page.getByText('Codice Inserito Valido!')).toBeVisible();
});
