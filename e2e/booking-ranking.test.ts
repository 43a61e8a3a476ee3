/*
 * Associates a booking's match with a ranking, then removes it through the same picker. The second
 * half relies on the first, because it opens the picker from the ranking name that the association
 * puts on the screen.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the match is associated with a ranking and then taken out', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-270');
  await page.getByText('Associa classifica').click();
  await page.getByTestId('ranking-option-21').click();
  await page.getByTestId('associate-ranking-confirm').click();
  await expect(page.getByText('La partita è stata associata con successo')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('ranking-name')).toContainText('Ranking padel misto');

  await page.getByTestId('ranking-name').click();
  await page.getByTestId('ranking-option-none').click();
  await page.getByTestId('associate-ranking-confirm').click();
  await expect(page.getByText('La tua partita è fuori classifica')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The button that offers the association is back, as before the first step.
  await expect(page.getByText('Associa classifica')).toBeVisible();
});
