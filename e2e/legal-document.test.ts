import { expect, test } from './fixtures';

test('the terms and the privacy policy open from the welcome screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('link-terms').click();
  await expect(page.getByTestId('legal-document-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Termini e Condizioni' })).toBeVisible();
  const text = page.frameLocator('[data-testid="legal-document-text"] iframe');
  await expect(text.getByText('Le prenotazioni dei campi sono personali')).toBeVisible();

  await page.getByRole('button', { name: 'Termini e Condizioni' }).click();
  await page.getByTestId('link-privacy').click();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(
    page
      .frameLocator('[data-testid="legal-document-text"] iframe')
      .getByRole('heading', { name: 'Informativa sulla privacy' }),
  ).toBeVisible();
});
