/*
 * Applies a sport and then a surface to the public matches, and clears both with one button. Four
 * known cards serve as the measure: each filter must take away certain ones, and the reset must
 * bring back one that the sport had removed. The pills, the stored sport and the chosen day are
 * followed alongside the list.
 */
import { expect, test } from './fixtures';
import { dayFromToday, openPublicMatches } from './matchListSteps';

test('the filter bar narrows the public matches by sport and surface, and "Cancella filtri" resets it', async ({
  page,
}) => {
  await openPublicMatches(page);
  const list = page.getByTestId('organizations-list');
  for (const uid of [
    'organization-122',
    'organization-95',
    'organization-123',
    'organization-120',
  ]) {
    // All four are seen before any filter, so that a card missing later is missing because of one.
    await expect(list.getByTestId(`event-card-${uid}`)).toBeVisible();
  }

  const sportPill = page.getByTestId('filter-sport-pill');
  await sportPill.click();
  await page.getByTestId('filter-sport-entry-2').click();
  await page.getByTestId('filter-modal-apply').click();
  await expect(sportPill).toContainText('Padel');
  await expect(sportPill).toHaveAttribute('aria-pressed', 'true');
  // The sport alone removes this card; the other three stay for the surface to sort out.
  await expect(list.getByTestId('event-card-organization-123')).toHaveCount(0);

  // A surface ticked and closed without applying stays pending, and applies next time.
  const surfacePill = page.getByTestId('filter-surface-pill');
  await surfacePill.click();
  await page.getByTestId('filter-surface-entry-2').click();
  await page.getByTestId('filter-modal-close').click();
  // The pill still shows its plain name, as a tick that was not applied must not look like a
  // filter in force.
  await expect(surfacePill).toContainText('Superficie');
  await surfacePill.click();
  // The tick is only checked and not tapped again, since a second tap could take it off before it
  // is applied.
  await expect(page.getByTestId('filter-surface-entry-2')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter-modal-apply').click();
  await expect(surfacePill).toContainText('Erba sintetica');
  await expect(surfacePill).toHaveAttribute('aria-pressed', 'true');

  await expect(list.getByTestId('event-card-organization-95')).toBeVisible();
  // Of the three cards left by the sport, the surface keeps 95 and drops 122 and 120.
  await expect(list.getByTestId('event-card-organization-122')).toHaveCount(0);
  await expect(list.getByTestId('event-card-organization-120')).toHaveCount(0);
  // Read once, without polling: the sport was applied several steps ago and must be stored by now.
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.sport'))).toContain(
    'Padel',
  );

  // Another listed day, then the reset brings back today with every filter off.
  const inTwoDays = await dayFromToday(page, 2);
  // Moving to another day gives the reset something to undo besides the filters.
  await page.getByTestId(`calendar-strip-day-${inTwoDays}`).click();
  await expect(page.getByTestId('calendar-today')).toBeVisible();
  await page.getByTestId('filters-clear').click();

  // The "Oggi" button shows only away from today.
  await expect(page.getByTestId('calendar-today')).toHaveCount(0);
  await expect(sportPill).toContainText('Sport');
  await expect(sportPill).toHaveAttribute('aria-pressed', 'false');
  await expect(surfacePill).toContainText('Superficie');
  await expect(surfacePill).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('filter-owner')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('filter-icon-badge')).toHaveCount(0);
  // This card went with the sport filter, so its return shows that the list itself was refreshed
  // and not just the pills.
  await expect(list.getByTestId('event-card-organization-123')).toBeVisible();
  // Polled, unlike the reading above, because the stored sport may be removed a little after the
  // screen changes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.sport')))
    .toBeNull();

  // Opening the sheet again shows that no earlier tick is left pending behind the cleared pill.
  await surfacePill.click();
  await expect(page.getByTestId('filter-surface-all')).toHaveAttribute('aria-checked', 'true');
});
