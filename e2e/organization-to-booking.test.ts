import { expect, openSignedIn, test } from './fixtures';

test('a complete organisation becomes a booking, then the new booking opens', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-92');
  await expect(page.getByText('Questa partita è completata!')).toBeVisible();
  await page.getByText('Procedi con la prenotazione').click();
  await expect(page.getByText('Hai prenotato la tua attività')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // New bookings are numbered on from one test to the next: any new number will do.
  await expect(page).toHaveURL(/\/bookings\/booking-9\d{3}$/);
  // The stack was reset: nothing of the organisation is left beneath the booking.
  await expect(page.getByTestId('organization-details')).toHaveCount(0);
});
