import { control, DEMO_TOKEN, expect, storeToken, test } from './fixtures';
import { homeDashboard } from './homeSteps';

test('stats that fail after a success keep the counters, hide both schedules, and come back on focus', async ({
  page,
}) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await homeDashboard(page);
  await expect(page.getByTestId('home-bookings-schedule')).toBeVisible();
  await expect(page.getByTestId('bookings-info-invitations')).toContainText('2');

  await control('answer', {
    path: 'user/stats',
    status: 500,
    body: JSON.stringify({ message: 'Statistiche non disponibili' }),
    contentType: 'application/json',
    times: 4,
  });
  // Back from another tab the Home asks again; the answer fails this time.
  await page.getByTestId('tab-Prenotazioni').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-bookings-schedule')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('home-organizations-schedule')).toHaveCount(0);
  await expect(page.getByTestId('home-bookings-schedule-loading')).toHaveCount(0);
  await expect(page.getByTestId('bookings-info-invitations')).toContainText('2');

  await page.getByTestId('tab-Prenotazioni').click();
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('home-bookings-schedule')).toBeVisible();
});
