import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';

test('a deleted booking made from an organisation leads by its link to that organisation', async ({
  page,
}) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/bookings/booking-250');
  await expect(page).toHaveURL(/\/event-organizations\/organization-55$/);
});
