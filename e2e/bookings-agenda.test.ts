import { expect, openSignedIn, test } from './fixtures';
import { callsTo, dayFromToday } from './matchListSteps';
import { openMyBookings } from './homeSteps';

test('the bookings agenda from the strip fills its rows, pages on and reloads from a pressed day', async ({
  page,
}) => {
  await openSignedIn(page);
  await openMyBookings(page);
  await expect(page.getByTestId('event-card-own-booking-501')).toBeVisible();
  await page.getByTestId('calendar-view-all').click();

  const agenda = page.getByTestId('bookings-agenda');
  await expect(agenda).toBeVisible();
  await expect(agenda.getByTestId('header-event')).toContainText('Le mie prenotazioni');
  // The rows come with the fills, two seconds apart.
  await expect(agenda.getByTestId('event-card-own-booking-501')).toBeVisible({ timeout: 10_000 });
  await expect(agenda.getByText('Carica risultato')).toHaveCount(0);

  const today = await dayFromToday(page, 0);
  const pages = (await callsTo('bookings/my'))
    .map((call) => new URLSearchParams(call.query))
    // The Home's own look at today's bookings sends no switch; the agenda's pages do.
    .filter((query) => query.get('date') === today && query.has('page'))
    .filter((query) => query.has('user_is_booker'));
  // Page after page from 0, one every fill: how many by now depends on the bookings held.
  const numbers = pages.map((query) => Number(query.get('page')));
  expect(numbers.length).toBeGreaterThanOrEqual(2);
  expect(numbers).toEqual(numbers.map((_n, index) => index));
  expect(pages[0].get('user_is_booker')).toBe('0');

  // A listed day before the loaded pages: the agenda asks again from it.
  const earlier = await dayFromToday(page, -1);
  // The month calendar lies folded behind the list: its day is pressed where it is.
  await page.locator(`[data-testid$=".day_${earlier}"]`).first().dispatchEvent('click');
  await expect
    .poll(async () =>
      (await callsTo('bookings/my')).some((call) => {
        const query = new URLSearchParams(call.query);
        return query.get('date') === earlier && query.get('page') === '0';
      }),
    )
    .toBe(true);
  await expect(agenda.getByTestId('event-card-booking-270')).toBeVisible({ timeout: 10_000 });
});
