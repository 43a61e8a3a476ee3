/*
 * Opens the day's bookings from the Home, applies the owner filter and opens a remaining card. The
 * filter is checked on the cards drawn and on the queries the sandbox recorded.
 */
import { expect, openSignedIn, test } from './fixtures';
import { callsTo } from './matchListSteps';
import { openMyBookings } from './homeSteps';

test('"Le mie prenotazioni" from the sections grid lists today, narrows to her own and opens a card', async ({
  page,
}) => {
  await openSignedIn(page);
  await openMyBookings(page);
  await expect(page.getByTestId('bookings-list-screen')).toBeVisible();
  await expect(page.getByTestId('header-event')).toContainText('Le mie prenotazioni');

  // Hers and Marco's, of today.
  for (const uid of ['own-booking-501', 'own-booking-502', 'own-booking-503', 'booking-121']) {
    await expect(page.getByTestId(`event-card-${uid}`)).toBeVisible();
  }

  await page.getByTestId('filter-owner').click();
  // Seeing her own card first means the absences below are not met merely by an emptied list.
  await expect(page.getByTestId('event-card-own-booking-501')).toBeVisible();
  for (const uid of ['own-booking-502', 'own-booking-503', 'booking-121']) {
    await expect(page.getByTestId(`event-card-${uid}`)).toHaveCount(0);
  }
  // The latest call is the one made with the filter on. With no call recorded the query is empty,
  // and the expectation below fails on null.
  const asked = new URLSearchParams((await callsTo('bookings/my')).at(-1)?.query);
  expect(asked.get('user_is_booker')).toBe('1');
  // The daily request has to carry the same filter as the list.
  const days = new URLSearchParams((await callsTo('bookings/my/daily')).at(-1)?.query);
  expect(days.get('user_is_booker')).toBe('1');

  await page.getByTestId('event-card-own-booking-501').click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page).toHaveURL(/\/bookings\/own-booking-501$/);
});
