import { expect, test } from './fixtures';

test('the terms and the privacy policy open from the welcome screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('link-terms').click();
  await expect(page.getByTestId('legal-document-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Termini e Condizioni' })).toBeVisible();
  const text = page.frameLocator('[data-testid="legal-document-text"] iframe');
  await expect(text.getByText('Le prenotazioni dei campi sono personali')).toBeVisible();
  // One scroller: the text's own frame fills the screen under the header, which does not scroll.
  const screen = page.getByTestId('legal-document-screen');
  const screenBox = (await screen.boundingBox())!;
  const frameBox = (await page
    .locator('[data-testid="legal-document-text"] iframe')
    .boundingBox())!;
  expect(Math.abs(frameBox.y + frameBox.height - (screenBox.y + screenBox.height))).toBeLessThan(2);
  expect(await screen.evaluate((root) => root.scrollHeight <= root.clientHeight)).toBe(true);

  await page.getByRole('button', { name: 'Termini e Condizioni' }).click();
  await page.getByTestId('link-privacy').click();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(
    page
      .frameLocator('[data-testid="legal-document-text"] iframe')
      .getByRole('heading', { name: 'Informativa sulla privacy' }),
  ).toBeVisible();
});
