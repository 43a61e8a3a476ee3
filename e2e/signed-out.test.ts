/*
 * Opens the app with nothing stored and expects the welcome screen, with the logo found by its
 * accessible name.
 */
import { expect, test } from './fixtures';

test('without a stored token the club welcomes the visitor with its logo and name', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect(page.getByTestId('club-name')).toHaveText('Morlane');
  await expect(page.getByRole('img', { name: 'Logo Morlane' })).toBeVisible();
});
