/*
 * Enters a result from a card of the bookings list, passing through the positions box without
 * moving anyone. It watches the requests along the way: the result must be sent, the positions
 * must not, and the card must then show the score.
 */
import { expect, openSignedIn, test } from './fixtures';
import { openMyBookings } from './homeSteps';

test('the result of an ended 4-place booking is entered from its card', async ({ page }) => {
  await openSignedIn(page);
  await openMyBookings(page);
  const card = page.getByTestId('event-card-own-booking-501');
  await card.getByText('Carica risultato').click();

  await expect(page.getByTestId('bookings-positions-box')).toBeVisible();
  await expect(page.getByTestId('confirm-players')).toBeVisible();
  let positionsSent = false;
  // Listening starts before the confirmation, the step that could send the positions.
  page.on('request', (request) => {
    if (request.url().includes('/player-positions')) positionsSent = true;
  });
  // Nobody moved: straight on to the form.
  await page.getByTestId('confirm-players-apply').click();
  await expect(page.getByTestId('enter-result')).toBeVisible();
  await expect(page.getByTestId('bookings-positions-box')).toHaveCount(0);

  await page.getByTestId('set-1-A').fill('6');
  await page.getByTestId('set-1-B').fill('3');
  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/matches/match-own-booking-501/results') && r.method() === 'PUT',
  );
  await page.getByTestId('enter-result-save').click();
  // The typed text goes out as numbers, and the sets left blank are not sent: 6 and 3 give a
  // single entry.
  expect((await saved).postDataJSON()).toEqual({ sets: [{ team1: 6, team2: 3 }] });
  await expect(page.getByText('Perfetto!')).toBeVisible();
  await expect(page.getByText('Hai inserito i risultati della partita')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();

  await expect(card.getByText('Carica risultato')).toHaveCount(0);
  await expect(card).toContainText('6');
  // Read at the end, so the flag covers the saving of the result as well as the confirmation.
  expect(positionsSent).toBe(false);
});
