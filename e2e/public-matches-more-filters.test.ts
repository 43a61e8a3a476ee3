/*
 * Fills in the full filter screen and follows its values into the requests the app sends. It first
 * makes the time window invalid to see the apply button blocked, then sets a valid one with a
 * sport, its levels and a player. After applying, the outcome is checked on the bar and the list,
 * and then in the recorded calls for the matches and for the days.
 */
import { expect, test } from './fixtures';
import { callsTo, openPublicMatches, pickFilterTime } from './matchListSteps';

test('"Altri filtri" refuses an empty time window and applies a window, a level range and a player', async ({
  page,
}) => {
  await openPublicMatches(page);
  await expect(page.getByTestId('filter-icon-badge')).toHaveCount(0);
  await page.getByTestId('filters-open').click();
  await expect(page.getByTestId('filters-screen')).toBeVisible();

  await pickFilterTime(page, 'from', '18:00');
  // Equal ends make a window of no length, which is refused just where it would become empty.
  await pickFilterTime(page, 'to', '18:00');
  await expect(page.getByText('Fascia oraria non valida')).toBeVisible();
  await expect(page.getByTestId('filters-apply')).toBeDisabled();

  // The start moves first, so the window passes through 09:30 to 18:00, valid already, before its
  // end comes down to 12:00.
  await pickFilterTime(page, 'from', '09:30');
  await pickFilterTime(page, 'to', '12:00');
  await expect(page.getByText('Fascia oraria non valida')).toHaveCount(0);
  await expect(page.getByTestId('filters-apply')).toBeEnabled();

  // Padel, and the whole range of its rating system.
  await page.getByTestId('select-sport').click();
  // The levels are offered below only after this choice, so the sport has to come first.
  await page.getByRole('radio', { name: 'Padel' }).click();
  await expect(page.getByText('Livelli di gioco', { exact: true })).toBeVisible();
  await page.getByTestId('select-level-bar').click();
  // The systems take the bar's place: a tap on them at once would be the rest of a double tap.
  await expect(page.getByTestId('select-level-system').first()).toBeVisible();
  await page.waitForTimeout(200);
  // No level is moved after the system is picked, so the range stays at its full width: the
  // request further down carries fip-1 to fip-5.
  await page.getByTestId('select-level-system').first().click();
  await expect(page.getByTestId('select-level-controls')).toBeVisible();

  await page.getByTestId('search-participant-input').fill('Elena');
  await expect(page.getByText('Risultati per "Elena"')).toBeVisible();
  await page.getByTestId('member-row-m-2006').click();
  // The remove button shows that the player has been taken into the filter and is no longer just a
  // search result.
  await expect(page.getByTestId('search-participant-remove-m-2006')).toBeVisible();

  await page.getByTestId('filters-apply').click();
  await expect(page.getByTestId('filters-screen')).toHaveCount(0);
  await expect(page.getByTestId('filter-icon-badge')).toBeVisible();
  await expect(page.getByTestId('filter-sport-pill')).toContainText('Padel');
  const list = page.getByTestId('organizations-list');
  await expect(list.getByTestId('event-card-organization-122')).toBeVisible();
  // Waiting for this card to go also gives the filtered request time to be recorded before the
  // calls are read.
  await expect(list.getByTestId('event-card-organization-95')).toHaveCount(0);

  // Opening the list has already made calls without these filters, so the latest one is taken. Had
  // there been none, the parameters would be empty and the comparison would fail.
  const last = (await callsTo('event-organizations/public')).at(-1);
  const sent = new URLSearchParams(last?.query);
  // Only the listed parameters are compared and others may be present. The times gain their
  // seconds on the way, 09:30 being sent as 09:30:00.
  expect(Object.fromEntries(sent)).toMatchObject({
    sport_id: '2',
    start_time: '09:30:00',
    end_time: '12:00:00',
    'players[]': 'm-2006',
    sport_rating_system: 'rs-fip',
    sport_rating_level_min: 'fip-1',
    sport_rating_level_max: 'fip-5',
    user_is_organizer: '0',
  });
  // The day list asks with the same filters and without a day.
  const days = new URLSearchParams(
    (await callsTo('event-organizations/public/daily/')).at(-1)?.query,
  );
  expect(days.get('start_time')).toBe('09:30:00');
  // `has` is used because a parameter sent with an empty value would still count as present.
  expect(days.has('date')).toBe(false);
});
