import { expect, type Page } from '@playwright/test';

/** The Home once its first spinner has gone. */
export async function homeDashboard(page: Page) {
  const home = page.getByTestId('home-dashboard');
  await expect(home).toBeVisible();
  return home;
}

/** The sections grid of the Home header's panel, opening the panel when it is closed. */
export async function sectionsGrid(page: Page) {
  const grid = page.getByTestId('sections-grid');
  await homeDashboard(page);
  if (!(await grid.isVisible())) await page.getByTestId('home-header-arrow').click();
  await expect(grid).toBeVisible();
  return grid;
}

/** The organising section, from its cell of the panel's grid. */
export async function openOrganizingSection(page: Page) {
  const grid = await sectionsGrid(page);
  await grid.getByRole('button', { name: 'Organizza', exact: true }).click();
  await expect(page.getByTestId('galvio-tabs')).toBeVisible();
}

/** The member's bookings, from their cell of the panel's grid. */
export async function openMyBookings(page: Page) {
  const grid = await sectionsGrid(page);
  await grid.getByRole('button', { name: 'Le mie prenotazioni' }).click();
}

/** The Home's first spinner lasts this long. */
export const HOME_SPINNER_MS = 2200;

/** The Home with the tab bar shown, which enables the Play controls. */
export async function homeWithTabBar(page: Page) {
  await homeDashboard(page);
  // A hidden bar is folded to no height; its tabs keep their own size inside it.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}
