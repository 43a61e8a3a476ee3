/*
 * Enters a result of 6 to 3 for one of the member's own bookings, double-clicks the save button,
 * and checks both the page and the network for the effect of a single press.
 */
import { expect, openSignedIn, test } from './fixtures';
import { openMyBookings } from './homeSteps';

test("a double press on a closing sheet's button acts once and opens nothing underneath", async ({
  page,
}) => {
  await openSignedIn(page);
  await openMyBookings(page);
  const card = page.getByTestId('event-card-own-booking-501');
  await card.getByText('Carica risultato').click();
  await page.getByTestId('confirm-players-apply').click();
  await expect(page.getByTestId('enter-result')).toBeVisible();
  await page.getByTestId('set-1-A').fill('6');
  await page.getByTestId('set-1-B').fill('3');

  // Counted from before the double click, since the listener hears only requests sent after it is
  // attached; a GET of the same address is left out.
  let saves = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/results') && request.method() === 'PUT') saves += 1;
  });
  // The sheet closes at the first press; the second lands where the booking's card lies.
  await page.getByTestId('enter-result-save').dblclick();
  await expect(page.getByText('Hai inserito i risultati della partita')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(card).toContainText('6');
  await expect(page.getByTestId('booking-details')).toHaveCount(0);
  expect(saves).toBe(1);
});
