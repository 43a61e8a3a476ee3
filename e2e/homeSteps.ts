import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_TOKEN, openSignedIn, refuse } from './fixtures';

/** Signed in with the demo member's token (or the one given), on the home tabs. */
export async function openHome(page: Page, token = DEMO_TOKEN) {
  await openSignedIn(page, '/', token);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

/** The Home once its first spinner has gone. */
export async function homeDashboard(page: Page) {
  const home = page.getByTestId('home-dashboard');
  await expect(home).toBeVisible();
  return home;
}

/** Signed in as the demo member, on the Home once its first spinner has gone. */
export async function openHomeDashboard(page: Page) {
  await openSignedIn(page);
  return homeDashboard(page);
}

/** Signed in as the demo member, the Home header's panel opened by its arrow. */
export async function openHeaderPanel(page: Page) {
  await openHomeDashboard(page);
  await page.getByTestId('home-header-arrow').click();
  return page.getByTestId('header-modal');
}

/** The sections grid of the Home header's panel, opening the panel when it is closed. */
export async function sectionsGrid(page: Page) {
  const grid = page.getByTestId('sections-grid');
  await homeDashboard(page);
  if (!(await grid.isVisible())) await page.getByTestId('home-header-arrow').click();
  await expect(grid).toBeVisible();
  return grid;
}

/** A cell of the panel's grid, pressed by its name. */
export async function openFromGrid(page: Page, name: string) {
  await (await sectionsGrid(page)).getByRole('button', { name }).click();
}

/** The organising section, from its cell of the panel's grid. */
export async function openOrganizingSection(page: Page) {
  const grid = await sectionsGrid(page);
  await grid.getByRole('button', { name: 'Organizza', exact: true }).click();
  await expect(page.getByTestId('galvio-tabs')).toBeVisible();
}

/** The member's bookings, from their cell of the panel's grid. */
export async function openMyBookings(page: Page) {
  await openFromGrid(page, 'Le mie prenotazioni');
}

/** A booking of the Home's schedule, opened from its card. */
export async function openScheduledBooking(page: Page, booking: string) {
  const card = page.getByTestId('home-bookings-schedule').getByTestId(`home-event-card-${booking}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
}

/** The Home's first spinner lasts this long. */
export const HOME_SPINNER_MS = 2200;

/** The Home with the tab bar shown, which enables the Play controls. */
export async function homeWithTabBar(page: Page) {
  await homeDashboard(page);
  // A hidden bar is folded to no height; its tabs keep their own size inside it.
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Signed in as the demo member, the want-to-play board opened from the Home. */
export async function openPlayBoard(page: Page) {
  await openSignedIn(page);
  await homeWithTabBar(page);
  await page.getByTestId('home-play').click();
  return page.getByTestId('play-board');
}

/** The board's switch of the day it shows. */
export const playSwitch = (board: Locator) => board.getByRole('switch', { name: 'Voglio giocare' });

/** The board opened with its saves of a day refused (the first try and its two retries). */
export async function openPlayBoardRefusingSaves(page: Page) {
  await refuse('want-to-play', 500, 'Servizio non disponibile', { method: 'POST', times: 3 });
  const board = await openPlayBoard(page);
  return { board, switched: playSwitch(board) };
}
