/*
 * Deletes a booking from its details screen, once in time and once too late. Both tests start from
 * a stored token and confirm the same dialog; success leads to the Home tabs, refusal back to the
 * booking.
 */
import { DEMO_TOKEN, control, expect, storeToken, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await storeToken(page, DEMO_TOKEN);
});

test('a booking is deleted within its deadline', async ({ page }) => {
  await page.goto('/bookings/booking-301');
  await page.getByTestId('event-trash-button').click();
  await expect(page.getByText('Sei sicuro di cancellare la tua prenotazione?')).toBeVisible();
  await page.getByTestId('event-delete-confirm').click();
  await expect(page.getByText('Prenotazione cancellata')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
});

test('a deadline passed while the screen is open refuses the deletion', async ({ page }) => {
  await page.goto('/bookings/booking-305');
  await expect(page.getByTestId('event-trash-button')).toBeVisible();
  // Moved once the trash button is showing, so the refusal comes from confirming and not from a
  // screen that opened with the deadline already past.
  await control('booking-deadline', { uid: 'booking-305', minutes: -1 });
  await page.getByTestId('event-trash-button').click();
  await page.getByTestId('event-delete-confirm').click();
  await expect(page.getByText('Cancellazione fallita')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/termine per la cancellazione/)).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
});
