/*
 * Removes a player from a booking by pressing the name, confirming, and checking that the name
 * leaves the players section.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the booker removes a player from the booking', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-301');
  const players = page.getByTestId('event-players');
  await expect(players).toContainText('Marco');
  // The name may match more than one element, and a click on several would be an error.
  await players.getByText('Marco').first().click();
  await expect(page.getByText('Sei sicuro di rimuovere Marco Riva dalla partita?')).toBeVisible();
  await page.getByTestId('event-delete-confirm').click();
  await expect(page.getByText('Rimozione partecipante')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('event-players')).not.toContainText('Marco');
});
