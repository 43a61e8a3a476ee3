/*
 * Changes only the preferred gender of a booked organisation and checks the request body as well
 * as the detail shown afterwards.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the owner of a booked organisation makes it women only', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-340');
  await expect(page.getByTestId('event-details')).toContainText('Tutti');
  await page.getByTestId('event-action-pen-square').click();

  await expect(page.getByTestId('event-parameters-body')).toBeVisible();
  // The stored range shows, and loading it is no change to save.
  await expect(page.getByTestId('parameters-level')).toContainText('Min: 3.0 - Max: 4.5');
  // The save button exists only once something differs, so its absence proves that the loaded
  // values count as unchanged.
  await expect(page.getByTestId('event-parameters-save')).toHaveCount(0);
  await page.getByTestId('parameters-gender-header').click();
  await page.getByTestId('select-gender-F').click();

  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/bookings/booking-340'),
  );
  await page.getByTestId('event-parameters-save').click();
  // toEqual allows no extra or absent field: the untouched range must travel with the gender, 3.0
  // as ntrp-30 and 4.5 as ntrp-45.
  expect((await put).postDataJSON()).toEqual({
    preferred_gender: 'F',
    exclusive_sport_rating: 1,
    sport_rating_system: 'rs-ntrp',
    sport_rating_level_min: 'ntrp-30',
    sport_rating_level_max: 'ntrp-45',
  });

  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByTestId('event-parameters')).toHaveCount(0);
  await expect(page.getByTestId('event-details')).toContainText('Donne');
});
