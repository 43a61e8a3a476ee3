/*
 * Shares a faked position from a booking's chat. The browser context supplies fixed coordinates
 * and the permission to read them. The position screen and the map message must both show those
 * same coordinates.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { openBookingChat, pushes } from './chatSteps';

test.use({ geolocation: { latitude: 45.0703, longitude: 7.6869 }, permissions: ['geolocation'] });

test('the member shares the position the phone gives, as a map message without a push', async ({
  page,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  await page.getByTestId('chat-button-position').click();
  await expect(page.getByTestId('position-screen')).toBeVisible();
  // Five decimals are shown, so 45.0703 becomes 45.07030.
  await expect(page.getByTestId('position-map-coordinates')).toHaveText('45.07030, 7.68690');
  await expect(page.getByText('Condividi la tua Posizione.')).toBeVisible();
  await page.getByTestId('position-share').click();

  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-map-message')).toBeVisible();
  // The map is built a moment after the bubble shows.
  await expect(page.getByTestId('chat-map-coordinates')).toHaveText('45.07030, 7.68690');
  // A push that never comes cannot be awaited, so a late one gets half a second to appear.
  await page.waitForTimeout(500);
  expect(await pushes()).toEqual([]);
});
