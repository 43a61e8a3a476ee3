import { expect, test } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, signedInView } from './signInSteps';
import { openFromGrid, openHome } from './homeSteps';
import { tapPush } from './pushSteps';

test("a booking opened from Home and left with the browser's back button returns to Home", async ({
  page,
}) => {
  await openHome(page);
  // A push about a complete match opens it from Home; booking it opens the new booking.
  await tapPush(page, { objectModule: 16, objectUid: 'organization-92' });
  await page.getByText('Procedi con la prenotazione').click();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  // The sandbox numbers new bookings on from one test to the next.
  await expect(page).toHaveURL(/\/bookings\/booking-\d+$/);

  await page.goBack();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('booking-details')).toHaveCount(0);
  await expect(page).toHaveURL(/:8081\/$/);
});

test('each screen and tab is a step of the browser history, and its address opens it again', async ({
  page,
}) => {
  await openHome(page);
  await openFromGrid(page, 'Corsi');
  await expect(page.getByTestId('courses-tabs')).toBeVisible();
  await expect(page).toHaveURL(/\/courses$/);
  await page.goBack();
  await expect(page.getByTestId('courses-tabs')).toHaveCount(0);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page).toHaveURL(/:8081\/$/);

  await page.getByTestId('tab-Pagamenti').click();
  await expect(page).toHaveURL(/\/pagamenti$/);
  await page.getByTestId('tab-Prenotazioni').click();
  await page.getByTestId('section-card-Activities').click();
  await expect(page).toHaveURL(/\/activities$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/prenotazioni$/);
  await expect(page.getByTestId('section-card-Activities')).toBeVisible();
  // As the phone's back button does, back from a tab leads to the first one.
  await page.goBack();
  await expect(page).toHaveURL(/:8081\/$/);
  await expect(page.getByTestId('home-dashboard')).toBeVisible();

  // Reloaded, a home tab opens again; a section's screen gives way to Home, since the club's menu,
  // not an address, decides what the app offers.
  await page.reload();
  await expect(page).toHaveURL(/:8081\/$/);
  await page.goto('/prenotazioni');
  await expect(page.getByTestId('section-card-Activities')).toBeVisible();
  await page.goto('/wallet');
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page).toHaveURL(/:8081\/$/);
});

test('the sign-in screens are steps of the history, and Enter in the password signs in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await page.goBack();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('login-form')).toBeVisible();

  await page.getByTestId('login-username').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  await expect(signedInView(page)).toBeVisible();
  await expect(page).toHaveURL(/:8081\/$/);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');
});
