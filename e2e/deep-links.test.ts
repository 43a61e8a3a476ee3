/*
 * Opens app addresses directly with a token already stored, and checks which screen each one
 * shows.
 */
import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Must come before goto: the token is written by an init script, which runs when a page loads.
  await storeToken(page, DEMO_TOKEN);
});

for (const [path, route, screen] of [
  ['/bookings/booking-270', 'BookingDetails', 'booking-details'],
  ['/event-organizations/organization-93', 'OrganizationDetails', 'organization-details'],
]) {
  test(`the app's address followed by ${path} opens ${route}`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('a link whose uid is malformed opens nothing but the app', async ({ page }) => {
  // "%24" is an encoded "$", so the uid reads "book$12".
  await page.goto('/bookings/book%2412');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('booking-details')).toHaveCount(0);
});
