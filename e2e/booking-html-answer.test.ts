/*
 * Feeds the booking screen HTML in place of its data, for as many answers as the test sets up, to
 * tell a lasting failure from a passing one. The fake answer has to be in place before the booking
 * is opened.
 */
import { control, expect, openSignedIn, test } from './fixtures';

/**
 * Served with status 200 although its text says 502, so the status alone does not reveal the
 * failure.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';

test('a booking answered with an HTML page ends in the failure popup, not a skeleton', async ({
  page,
}) => {
  // The first answer and the cache's three retries are all pages of a proxy.
  await control('answer', {
    path: 'bookings/booking-301',
    status: 200,
    body: HTML,
    contentType: 'text/html',
    times: 4,
  });
  await openSignedIn(page, '/bookings/booking-301');
  // The longer timeout leaves room for the retries to run out before the popup.
  await expect(page.getByText('Ops')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText("Errore nel caricamento dell'attività. Ti invitiamo a riprovare."),
  ).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // Back where the member came from, with nothing left loading.
  await expect(page.getByTestId('booking-details')).toHaveCount(0);
});

test('one HTML answer is outlived by the retry and the booking is drawn', async ({ page }) => {
  await control('answer', {
    path: 'bookings/booking-301',
    status: 200,
    body: HTML,
    contentType: 'text/html',
  });
  await openSignedIn(page, '/bookings/booking-301');
  await expect(page.getByTestId('event-detail-sections')).toBeVisible();
  await expect(page.getByTestId('event-players')).toContainText('Marco');
});
