/*
 * Checks that a private player's name is hidden in the results header and throughout the booking's
 * sections, with "privato" shown in the header instead.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a private player is "privato" in the results header too', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-260');
  await expect(page.getByTestId('event-detail-sections')).toBeVisible();
  const teamA = page.getByTestId('results-team-A');
  await expect(teamA).toContainText('privato');
  await expect(teamA).not.toContainText('Sara');
  await expect(page.getByTestId('event-detail-sections')).not.toContainText('Sara');
});
