import { expect, test } from './fixtures';
import { callsTo, openPublicMatches, pickFilterTime } from './matchListSteps';
import { openMyBookings } from './homeSteps';

test('a time window applied on the matches narrows "Le mie prenotazioni" too', async ({ page }) => {
  await openPublicMatches(page);
  await page.getByTestId('filters-open').click();
  await pickFilterTime(page, 'from', '06:00');
  await pickFilterTime(page, 'to', '08:30');
  await page.getByTestId('filters-apply').click();
  await expect(page.getByTestId('filter-icon-badge')).toBeVisible();

  // Back home through the headers, then in through the sections grid.
  await page.getByTestId('header-event').click();
  // A second back at once, on the same spot, would be the rest of a double tap: she taps it
  // once the section's menu has shown.
  await expect(page.getByTestId('section-menu-header')).toBeVisible();
  await page.waitForTimeout(200);
  await page.getByTestId('section-menu-header').click();
  await openMyBookings(page);
  await expect(page.getByTestId('bookings-list-screen')).toBeVisible();
  // Only this morning's early bookings fit between 06:00 and 08:30.
  await expect(page.getByTestId('event-card-own-booking-501')).toBeVisible();
  await expect(page.getByTestId('event-card-own-booking-503')).toHaveCount(0);
  await expect(page.getByTestId('event-card-booking-121')).toHaveCount(0);
  await expect(page.getByTestId('filter-icon-badge')).toBeVisible();

  const asked = new URLSearchParams((await callsTo('bookings/my')).at(-1)?.query);
  expect(asked.get('start_time')).toBe('06:00:00');
  expect(asked.get('end_time')).toBe('08:30:00');
});
