import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await storeToken(page, DEMO_TOKEN);
});

for (const [path, route] of [
  ['/bookings/book-12', 'BookingDetails'],
  ['/event-organizations/org_7', 'OrganizationDetails'],
]) {
  test(`the app's address followed by ${path} opens ${route}`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId(`placeholder-${route}`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  });
}

test('a link whose uid is malformed opens nothing but the app', async ({ page }) => {
  await page.goto('/bookings/book%2412');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('placeholder-BookingDetails')).toHaveCount(0);
});
