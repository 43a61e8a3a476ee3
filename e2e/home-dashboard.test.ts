/*
 * Signs in as the demo member, times the first spinner, then goes through the Home section by
 * section and ends by opening a scheduled booking. The clock starts right after the sign-in and is
 * read as soon as the dashboard shows, so nothing slow may be put between those steps.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { HOME_SPINNER_MS, openScheduledBooking } from './homeSteps';
import { signInAs } from './signInSteps';

test('after signing in the Home shows its spinner alone, then the member greeting and every section', async ({
  page,
}) => {
  await signInAs(page, DEMO_MEMBER);
  // The spinner may already be running when signInAs returns, which makes the measured time
  // shorter than the real one. The 500 ms allowance below covers this: with a spinner of 2200 ms,
  // at least 1700 ms must be measured.
  const shownAt = Date.now();
  await expect(page.getByTestId('spinner')).toBeVisible();
  const home = page.getByTestId('home-dashboard');
  // Waits up to 12,200 ms, the spinner's 2200 plus ten seconds for slow answers.
  await expect(home).toBeVisible({ timeout: HOME_SPINNER_MS + 10_000 });
  // Every answer is in well before the spinner goes; the spinner still holds its time.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(HOME_SPINNER_MS - 500);
  await expect(page.getByTestId('spinner')).toHaveCount(0);

  await expect(home.getByText('Ciao Giulia')).toBeVisible();
  await expect(page.getByTestId('bookings-info-total')).toContainText('PRENOTAZIONI');
  await expect(page.getByTestId('bookings-info-invitations')).toContainText('2');
  await expect(page.getByTestId('organizations-info-invitations')).toContainText('2');
  await expect(page.getByTestId('home-bookings-title')).toContainText('In programma');
  await expect(page.getByTestId('home-bookings-schedule-chips')).toContainText('PADEL');
  // The carousel keeps the public match where she holds no place yet.
  const carousel = page.getByTestId('home-featured-carousel');
  // Being attached is enough, since the check is about which matches the carousel holds and not
  // about which card is on display.
  await expect(carousel.getByTestId('event-card-organization-131')).toBeAttached();
  await expect(carousel.getByTestId('event-card-organization-123')).toHaveCount(0);
  await expect(carousel.getByTestId('event-card-organization-93')).toHaveCount(0);
  await expect(carousel.getByTestId('event-card-organization-96')).toHaveCount(0);
  await expect(page.getByTestId('home-news-title')).toContainText('News dal club');
  await expect(page.getByTestId('home-results-title')).toContainText('Ultimi risultati');
  await expect(page.getByTestId('latest-result-booking-288')).toContainText('privato');
  await expect(page.getByTestId('home-rankings-title')).toContainText('Classifiche');
  // The ranking without players is left out.
  await expect(page.locator('[data-testid^="home-ranking-name-"]')).not.toHaveCount(0);

  // The helper returns once the booking's details are visible, so the address is read after the
  // navigation.
  await openScheduledBooking(page, 'booking-301');
  await expect(page).toHaveURL(/\/bookings\/booking-301$/);
});
