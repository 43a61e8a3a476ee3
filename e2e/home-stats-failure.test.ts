/*
 * Loads the Home with good stats, makes the next refresh fail and lets a later one succeed, to see
 * what stays on screen meanwhile. Leaving for another tab and returning is what sets off each
 * refresh.
 */
import { expect, refuse, test } from './fixtures';
import { openHomeDashboard } from './homeSteps';

test('stats that fail after a success keep the counters, hide both schedules, and come back on focus', async ({
  page,
}) => {
  await openHomeDashboard(page);
  await expect(page.getByTestId('home-bookings-schedule')).toBeVisible();
  await expect(page.getByTestId('bookings-info-invitations')).toContainText('2');

  // Registered after the first success, so there are counters to keep. Once the four refusals are
  // used up the stats answer normally again, which the last return to the Home relies on.
  await refuse('user/stats', 500, 'Statistiche non disponibili', { times: 4 });
  // Back from another tab the Home asks again; the answer fails this time.
  await page.getByTestId('tab-Prenotazioni').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-bookings-schedule')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('home-organizations-schedule')).toHaveCount(0);
  // The schedule must not be left in its loading state after the failure either.
  await expect(page.getByTestId('home-bookings-schedule-loading')).toHaveCount(0);
  await expect(page.getByTestId('bookings-info-invitations')).toContainText('2');

  await page.getByTestId('tab-Prenotazioni').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-bookings-schedule')).toBeVisible();
});
