/*
 * Fills or offers the free places of "booking-404" by several routes: a suggested candidate, a
 * guest, a search by name, a filter with a bulk invitation, and a strip of picked players and
 * groups. Each test signs in on the booking and goes through openFreeSlot to reach the add
 * participants screen. The page fixture resets the sandbox before each test, so the places taken
 * by one are not missing in the next.
 */
import { closeOutcome, expect, openSignedIn, test } from './fixtures';

// Her own booking with three free places: she fills them from the add participants screen.

async function openFreeSlot(page: import('@playwright/test').Page) {
  // Waiting for the details also confirms, on the second and third call, that the app came back
  // here after the last outcome was closed. The first remaining free place is then pressed.
  const details = page.getByTestId('booking-details');
  await expect(details).toBeVisible();
  // The Home under the stack draws free places in its own cards too.
  await details.getByTestId('member-free').first().click();
  await expect(page.getByTestId('add-participants')).toBeVisible();
}

test('a candidate, a guest and a player found by name fill her booking', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-404');
  await openFreeSlot(page);
  await expect(page.getByText('Altri possibili partecipanti')).toBeVisible();
  await page.getByTestId('add-participants-card-m-2003').click();
  await page.getByTestId('participant-add').click();
  await closeOutcome(page, 'Giocatore aggiunto con successo');

  await openFreeSlot(page);
  // A guest needs no second step: this press alone leads to the outcome, while a candidate is
  // picked and then confirmed with "participant-add".
  await page.getByTestId('add-participants-guest').click();
  await closeOutcome(page, 'Ospite aggiunto con successo');

  await openFreeSlot(page);
  // Three letters are enough to find him; the button is then matched by part of its accessible
  // name.
  await page.getByTestId('search-invitation-input').fill('Mar');
  await page.getByRole('button', { name: /Marco Riva/ }).click();
  await page.getByTestId('participant-invite').click();
  await closeOutcome(page, 'Invito spedito');
  await expect(page.getByTestId('booking-details')).toBeVisible();
});

test('young women found by the filter are invited all at once', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-404');
  await openFreeSlot(page);
  await page.getByTestId('search-invitation-filter').click();
  await expect(page.getByTestId('filter-participants')).toBeVisible();
  // Age and gender work together here: "17 e meno" with "F" leaves a single player.
  await page.getByText('17 e meno').click();
  await page.getByTestId('select-gender-F').click();
  await page.getByTestId('filter-participants-search').click();
  await expect(page.getByTestId('filter-participants-count')).toHaveText('1 giocatore trovato');
  await page.getByText('Seleziona tutti').click();
  // The label flips once everyone found is selected, so the invitation is not sent before the
  // selection has taken hold.
  await expect(page.getByText('Deseleziona tutti')).toBeVisible();
  await page.getByTestId('filter-participants-send').click();
  await closeOutcome(page, 'Invito spedito');
  // Sending from the filter leads back to the add participants screen, whereas the invitation by
  // name above ends on the booking.
  await expect(page.getByTestId('add-participants')).toBeVisible();
});

test('recommended players and a group go to the strip and are invited', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-404');
  await openFreeSlot(page);
  await page.getByTestId('add-participants-invite').click();
  await expect(page.getByTestId('invite-participants')).toBeVisible();
  await expect(page.getByText('Persone che vogliono giocare')).toBeVisible();
  // The test id names the section the card stands in, "want_to_play", before the member's id.
  await page.getByTestId('invite-card-want_to_play-m-2008').click();
  await page.getByTestId('invite-group-group-11').click();
  await expect(page.getByTestId('search-participant-selected')).toBeVisible();
  await page.getByTestId('invite-send').click();
  await expect(page.getByText('Invito spedito')).toBeVisible();
});
