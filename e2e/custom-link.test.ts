import { expect, openSignedIn, test } from './fixtures';
import { sectionsGrid } from './homeSteps';

test("a club's custom link of the sections grid opens its page under its title", async ({
  page,
}) => {
  await openSignedIn(page);
  const grid = await sectionsGrid(page);
  await expect(grid).toBeVisible();

  // Found by its title: where the link points is the club's to decide.
  await grid.getByRole('button', { name: 'Notizie' }).click();

  const screen = page.getByTestId('webview-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Notizie' })).toBeVisible();
  await expect(screen.getByText('Questa sezione arriverà presto.')).toHaveCount(0);
  const clubPage = page.frameLocator('iframe');
  await expect(clubPage.locator('#page')).toHaveText('news');
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');

  // The header leads back to Home, with the grid where it was.
  await screen.getByRole('button', { name: 'Notizie' }).click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(screen).toHaveCount(0);
});
