/*
 * Walks through several sections in one session, going from the grid to a section's tabs, to club
 * pages shown in an iframe, and back Home for the next one. Each part starts where the one before
 * it ended, so the order of the steps matters.
 */
import { expect, openSignedIn, test } from './fixtures';
import { openFromGrid, openOrganizingSection, sectionsGrid } from './homeSteps';

test('the sections grid and the Home header open the sections on their own tabs', async ({
  page,
}) => {
  await openSignedIn(page);
  const grid = await sectionsGrid(page);
  // Four event cells and a club link: the events sit in a row above the sections.
  await expect(page.getByTestId('sections-grid-row-1')).toBeVisible();

  await grid.getByRole('button', { name: 'Corsi' }).click();
  await expect(page.getByTestId('courses-tabs')).toBeVisible();
  await expect(page.getByTestId('sections-grid')).toHaveCount(0);

  await page.getByTestId('section-card-Iscriviti').click();
  // Locators on the page do not look inside an iframe, so the club page is reached through a frame
  // locator.
  const clubPage = page.frameLocator('iframe');
  await expect(clubPage.locator('#page')).toHaveText('servizi/corsi-e-abbonamenti');
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');

  await page.getByTestId('section-tab-Corsi').click();
  await page.getByTestId('section-menu-header').click();
  // The grid belongs to Home, so the way back must be complete before the next section is picked
  // from it.
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await openFromGrid(page, 'Le mie partite');
  await expect(page.getByTestId('organizations-list-screen')).toBeVisible();
  await expect(page.getByTestId('header-event')).toContainText('Le mie partite');

  // The organising section shows icons only; its "Organizza" card opens the club's panel.
  await page.getByTestId('header-event').click();
  await openOrganizingSection(page);
  // The name is part of the tab's test id but must not appear in its visible text.
  await expect(page.getByTestId('section-tab-Organizzazione')).not.toContainText('Organizzazione');
  await page.getByTestId('section-card-Organizza').click();
  await expect(page.frameLocator('iframe').locator('#page')).toHaveText('matches/galvio/panel');
});
