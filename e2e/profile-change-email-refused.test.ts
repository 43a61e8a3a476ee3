import { DEMO_MEMBER, MARCO_EMAIL, expect, test } from './fixtures';
import { openProfile, openSection, sandboxGet } from './profileSteps';

type Codes = { credentials: Record<string, Record<string, string>> };

test('an address in use is refused before any code, and a mistyped code can be typed again', async ({
  page,
}) => {
  await openProfile(page, DEMO_MEMBER);
  await openSection(page, 0);
  await page.getByText('Dati di accesso').click();
  await page.getByTestId('access-data-email-change').click();
  const field = page.getByTestId('update-credential-email');
  await field.fill(MARCO_EMAIL);
  await page.getByTestId('update-credential-header-save').click();

  // The server refuses to send a code: the member is told, and goes back with the value kept.
  await expect(page.getByText('Indirizzo email già in uso')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('verify-credential-screen')).toBeHidden();
  await expect(field).toHaveValue(MARCO_EMAIL);

  await field.fill('giulia.nuova@morlane.it');
  await page.getByTestId('update-credential-header-save').click();
  await expect(page.getByTestId('verify-credential-screen')).toBeVisible();
  await expect
    .poll(async () => (await sandboxGet<Codes>('codes')).credentials['1042']?.['change-email'])
    .toMatch(/^\d{6}$/);
  const code = (await sandboxGet<Codes>('codes')).credentials['1042']['change-email'];
  // Every digit one off: surely not the code sent.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`verify-credential-box-${index}`).fill(String((Number(digit) + 1) % 10));
  }
  await page.getByTestId('verify-credential-submit').click();
  await expect(page.getByText('Codice non valido')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('verify-credential-screen')).toBeVisible();
  await expect(page.getByTestId('verify-credential-submit')).toBeVisible();
});
