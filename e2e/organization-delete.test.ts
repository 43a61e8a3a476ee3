/*
 * Deletes an organisation through its confirmation step and checks that the app leaves the detail
 * for the home tabs.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the organiser deletes the match and goes back', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-80');
  await expect(page.getByTestId('event-details')).toBeVisible();
  await page.getByText('Cancella partita').click();
  await expect(page.getByText('Sei sicuro di cancellare la tua partita?')).toBeVisible();
  // The first press only asks the question; the deletion is reported after this second one.
  await page.getByTestId('event-delete-confirm').click();
  await expect(page.getByText('Partita cancellata')).toBeVisible();
  await expect(page.getByText('Cancellazione eseguita con successo')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // Count zero means the detail is gone from the DOM, not merely covered by another screen.
  await expect(page.getByTestId('organization-details')).toHaveCount(0);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
});
