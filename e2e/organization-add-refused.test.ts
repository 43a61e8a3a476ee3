/*
 * Presses a named player and then the add button on an organisation, and expects the refusal
 * dialog with its reason.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the sandbox refuses a partner of the wrong gender', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-91');
  await expect(page.getByTestId('event-details')).toBeVisible();
  // The last match is taken because a locator that matches several elements makes click throw.
  await page.getByText('Marco Riva').last().click();
  await page
    .getByText(/^Aggiungi/)
    .last()
    .click();
  await expect(page.getByText('Richiesta fallita')).toBeVisible();
  await expect(
    page.getByText('Marco Riva non rispetta il genere richiesto dalla partita'),
  ).toBeVisible();
});
