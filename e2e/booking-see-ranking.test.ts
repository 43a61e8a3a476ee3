/*
 * Follows a booking's link to its ranking, checks the sport, the ranking's name and the member's
 * place, then returns to the booking.
 */
import { expect, openSignedIn, test } from './fixtures';

// "booking-288" counts for "Torneo di calcetto" (ranking 31), where the demo member is second.
test('a booking\'s "Vedi classifica" opens the ranking it counts for', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-288');
  await page.getByText('Vedi classifica').click();

  await expect(page.getByTestId('ranking-details-screen')).toBeVisible();
  // Looked up inside the ranking screen, so a header of the booking screen beneath cannot match.
  const header = page.getByTestId('ranking-details-screen').getByTestId('header-event');
  await expect(header).toContainText('Classifica di Calcetto');
  await expect(page.getByTestId('ranking-podium')).toContainText('Torneo di calcetto');
  await expect(page.getByTestId('ranking-line-m-1042').getByTestId('line-position')).toHaveText(
    '2',
  );
  await header.click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
});
