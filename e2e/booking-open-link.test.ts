/*
 * Opens a booking straight from its address and checks that the title, the sections, a player and
 * the court are drawn.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a booking opened by its link is drawn with its players and details', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-301');
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByText('Prenotazione', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('event-detail-sections')).toBeVisible();
  await expect(page.getByTestId('event-players')).toContainText('Marco');
  await expect(page.getByText('Campo Padel 2').first()).toBeVisible();
});
