/*
 * Enters an organisation directly by its URL and checks that title, details, a player and the
 * status are drawn and that the address stays unchanged.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a match opened by its link under the web address is drawn whole', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-93');
  await expect(page.getByTestId('organization-details')).toBeVisible();
  await expect(page.getByText('Partita in organizzazione')).toBeVisible();
  await expect(page.getByTestId('event-details')).toBeVisible();
  // The pattern matches part of the accessible name, so the button may carry more than the
  // player's name.
  await expect(page.getByRole('button', { name: /Elena Moro/ })).toBeVisible();
  await expect(page.getByText('Da prenotare')).toBeVisible();
  await expect(page).toHaveURL(/\/event-organizations\/organization-93$/);
});
