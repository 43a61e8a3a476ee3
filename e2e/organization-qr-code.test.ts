/*
 * Opens the QR code from the status chip of an unbooked match and closes it again, checking that
 * it leaves the DOM.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the status chip of a match to be booked opens its QR code', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-80');
  await expect(page.getByText('Da prenotare')).toBeVisible();
  await page.getByTestId('event-details-status').click();
  await expect(page.getByText('EVENTO IN ORGANIZZAZIONE')).toBeVisible();
  await expect(page.getByTestId('qr-code')).toBeVisible();
  await page.getByTestId('qr-code-close').click();
  await expect(page.getByTestId('qr-code')).toHaveCount(0);
});
