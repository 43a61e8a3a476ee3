/*
 * Corrects an existing goals score through the two steps of the result entry, players first and
 * points second, and reads the new score back on the booking.
 */
import { expect, openSignedIn, test } from './fixtures';

// "booking-288": an ended five-a-side booked by Marco Riva, scored in goals (6 - 4), which the
// demo member played and may still correct.
test('a player corrects a goals result typed in the result entry', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-288');
  const results = page.getByTestId('results-section');
  await expect(results.getByTestId('results-points')).toHaveText('6 - 4');

  await results.getByText('Modifica risultato').click();
  await expect(page.getByTestId('confirm-players')).toBeVisible();
  await expect(page.getByTestId('confirm-players-apply')).toBeEnabled();
  // Confirmed with the players as they stand; the points form comes after this step.
  await page.getByTestId('confirm-players-apply').click();

  await expect(page.getByTestId('enter-points')).toBeVisible();
  await page.getByTestId('points-team1').fill('3');
  // A two-digit score that also turns the winner round: 6 - 4 becomes 3 - 12.
  await page.getByTestId('points-team2').fill('12');
  await page.getByTestId('enter-result-save').click();
  await expect(page.getByText('Hai inserito i risultati della partita')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(results.getByTestId('results-points')).toHaveText('3 - 12');
});
