/*
 * Checks that the club menu decides which tabs and bookings pages a member gets, first with the
 * menu the sandbox gives by default and then with the reduced one.
 */
import { control, expect, openSignedIn, test } from './fixtures';
import { openHome } from './homeSteps';

/**
 * Each name is also the end of a test id, so 'Home' is looked up as tab-Home.
 */
const ALL_TABS = ['Home', 'Prenotazioni', 'Messaggi', 'Pagamenti', 'Profilo'];

test('a signed-in member lands on the home tabs that the club menu enables', async ({ page }) => {
  await openHome(page);
  for (const tab of ALL_TABS) await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();

  // The bookings tab lists every bookings page the menu enables.
  await page.getByTestId('tab-Prenotazioni').click();
  for (const card of ['Panel', 'BookingsList', 'Activities']) {
    await expect(page.getByTestId(`section-card-${card}`)).toBeVisible();
  }

  // The payments tab is the club's page, opened with the member's web session.
  await page.getByTestId('tab-Pagamenti').click();
  // Locators of the page do not reach into an iframe, so the club's page needs a frame locator of
  // its own.
  const clubPage = page.frameLocator('iframe');
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');
  await expect(clubPage.locator('#page')).toHaveText('payments');
});

test('with a smaller club menu the switched-off tabs and pages are gone', async ({ page }) => {
  // Set before signing in, so that the app starts with the smaller menu.
  await control('menu', { variant: 'reduced' });
  await openSignedIn(page);
  // The tabs that remain are awaited first: a check for absence would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByTestId('tab-Prenotazioni')).toBeVisible();
  await expect(page.getByTestId('tab-Profilo')).toBeVisible();
  await expect(page.getByTestId('tab-Messaggi')).toHaveCount(0);
  await expect(page.getByTestId('tab-Pagamenti')).toHaveCount(0);

  await page.getByTestId('tab-Prenotazioni').click();
  await expect(page.getByTestId('section-card-BookingsList')).toBeVisible();
  await expect(page.getByTestId('section-card-Activities')).toHaveCount(0);
});
