/*
 * Swaps two players by dragging, checks the positions sent to the server, then enters a sets
 * result and reads it back on the booking. The drag has to work first, since the request body is
 * compared with the swapped slots.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';

/**
 * Drags from the centre of one slot to the centre of the other. Raw mouse moves do not scroll, so
 * both slots must already be within the viewport.
 */
async function dragWithMouse(page: Page, from: string, to: string) {
  const a = await page.getByTestId(from).boundingBox();
  const b = await page.getByTestId(to).boundingBox();
  if (!a || !b) throw new Error('slot not drawn');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // Twelve intermediate moves imitate a real drag; a single jump may not be recognised as one.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

test('players are placed with the mouse and a sets result is saved', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-270');
  await page.getByText('Carica risultato').click();
  const sheet = page.getByTestId('confirm-players');
  await expect(sheet.getByText('Conferma posizione')).toBeVisible();
  await expect(page.getByTestId('position-1')).toContainText('Giulia');
  // Dropping on an occupied slot swaps the two: the player of slot 1 goes to 3, and the one of
  // slot 3 to 1.
  await dragWithMouse(page, 'position-1', 'position-3');
  await expect(page.getByTestId('position-3')).toContainText('Giulia');
  await expect(page.getByTestId('position-1')).toContainText('Anna');

  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/matches/match-270/player-positions') && r.method() === 'PUT',
  );
  await page.getByTestId('confirm-players-apply').click();
  const body = (await saved).postDataJSON();
  // The two moved players must be in the body in whichever order; other entries are allowed.
  expect(body.partecipations).toEqual(
    expect.arrayContaining([
      { match_partecipation_uid: 'mp-270-1', position: 3 },
      { match_partecipation_uid: 'mp-270-3', position: 1 },
    ]),
  );

  await expect(page.getByTestId('enter-result')).toBeVisible();
  await page.getByTestId('set-1-A').fill('6');
  await page.getByTestId('set-1-B').fill('3');
  await page.getByTestId('set-2-A').fill('6');
  await page.getByTestId('set-2-B').fill('0');
  await page.getByTestId('enter-result-save').click();
  await expect(page.getByText('Hai inserito i risultati della partita')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  const results = page.getByTestId('results-section');
  await expect(results.getByTestId('results-set-1-A')).toHaveText('6');
  await expect(results.getByTestId('results-set-2-B')).toHaveText('0');
});
