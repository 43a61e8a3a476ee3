/*
 * Takes the e-mail change through two refusals in one run: first an address already in use, then a
 * wrong code for a free one. The first must leave the form open with its value, so the same field
 * is simply filled again; the second must leave the code screen ready for another try. The code is
 * fetched from the sandbox only after its screen shows, as the base for a wrong one.
 */
import { closeOutcome, expect, MARCO_EMAIL, test } from './fixtures';
import { openAccessData, sentEmailChangeCode } from './profileSteps';

test('an address in use is refused before any code, and a mistyped code can be typed again', async ({
  page,
}) => {
  await openAccessData(page);
  await page.getByTestId('access-data-email-change').click();
  const field = page.getByTestId('update-credential-email');
  await field.fill(MARCO_EMAIL);
  await page.getByTestId('update-credential-header-save').click();

  // The server refuses to send a code: the member is told, and goes back with the value kept.
  await closeOutcome(page, 'Indirizzo email già in uso');
  await expect(page.getByTestId('verify-credential-screen')).toBeHidden();
  await expect(field).toHaveValue(MARCO_EMAIL);

  await field.fill('giulia.nuova@morlane.it');
  await page.getByTestId('update-credential-header-save').click();
  await expect(page.getByTestId('verify-credential-screen')).toBeVisible();
  const code = await sentEmailChangeCode();
  // Every digit one off: surely not the code sent.
  for (const [index, digit] of [...code].entries()) {
    // The modulo keeps each box to a single digit, with 9 turning into 0: a code of 190452 would
    // be typed as 201563.
    await page.getByTestId(`verify-credential-box-${index}`).fill(String((Number(digit) + 1) % 10));
  }
  await page.getByTestId('verify-credential-submit').click();
  await closeOutcome(page, 'Codice non valido');
  await expect(page.getByTestId('verify-credential-screen')).toBeVisible();
  await expect(page.getByTestId('verify-credential-submit')).toBeVisible();
});
