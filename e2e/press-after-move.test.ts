import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { homeWithTabBar } from './homeSteps';

// Taps are sent as a finger sends them, at screen coordinates and at set times after a move:
// the runner's own click would wait for anything that covers its target.

type Point = { x: number; y: number };

/**
 * Waits, frame by frame, for the element to be drawn on top, and gives the middle of its box:
 * the moment it appears is the moment the member can see it. Screens and tabs left stay in the
 * page beneath the one in view, so only what a tap at that point would reach counts.
 */
async function appears(page: Page, testID: string): Promise<Point> {
  const handle = await page.waitForFunction(
    (id) => {
      for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
        const box = element.getBoundingClientRect();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 2;
        if (box.width > 0 && element.contains(document.elementFromPoint(x, y))) return { x, y };
      }
      return null;
    },
    testID,
    { polling: 'raf' },
  );
  return (await handle.jsonValue()) as Point;
}

/** Where the element rests once its own slide, if any, is over. */
async function restingPoint(page: Page, testID: string): Promise<Point> {
  let point = await appears(page, testID);
  for (;;) {
    await page.waitForTimeout(50);
    const next = await appears(page, testID);
    if (next.x === point.x && next.y === point.y) return point;
    point = next;
  }
}

async function tapAt(page: Page, { x, y }: Point) {
  await page.mouse.click(x, y);
}

let tabs: { home: Point; bookings: Point };

/** The bookings tab, with its cards in view. */
async function bookingsTab(page: Page) {
  await tapAt(page, tabs.bookings);
  return appears(page, 'section-card-BookingsList');
}

const HEADER: Point = { x: 60, y: 40 };

test.beforeEach(async ({ page }) => {
  await openSignedIn(page);
  await homeWithTabBar(page);
  // The bar slides up as the Home settles.
  tabs = {
    home: await restingPoint(page, 'tab-Home'),
    bookings: await restingPoint(page, 'tab-Prenotazioni'),
  };
});

test('a tap 200 ms or more after a pushed screen shows is taken, every time', async ({ page }) => {
  for (const delay of [200, 250, 350, 450]) {
    // Header back on a screen opened by mistake.
    await tapAt(page, await bookingsTab(page));
    await appears(page, 'bookings-list-screen');
    await page.waitForTimeout(delay);
    await tapAt(page, HEADER);
    await appears(page, 'section-card-BookingsList');
  }

  // A card of the list, as soon as the member sees it.
  await tapAt(page, await bookingsTab(page));
  const card = await appears(page, 'event-card-own-booking-501-open');
  await page.waitForTimeout(200);
  await tapAt(page, card);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page).toHaveURL(/\/bookings\/own-booking-501$/);
});

test('a second tab 200 ms or more after the first shows is taken', async ({ page }) => {
  for (const delay of [200, 300]) {
    await bookingsTab(page);
    await page.waitForTimeout(delay);
    await tapAt(page, tabs.home);
    await appears(page, 'home-dashboard');
  }
});

type Box = Point & { top: number; bottom: number };

/** The element's box and its middle, wherever it lies now, on screen or scrolled out of it. */
async function boxOf(page: Page, testID: string): Promise<Box> {
  return page.evaluate((id) => {
    const box = [...document.querySelectorAll(`[data-testid="${id}"]`)]
      .map((element) => element.getBoundingClientRect())
      .find((rect) => rect.width > 0);
    return box
      ? { x: box.x + box.width / 2, y: box.y + box.height / 2, top: box.top, bottom: box.bottom }
      : { x: NaN, y: NaN, top: NaN, bottom: NaN };
  }, testID);
}

/** Whether `point` lies well inside the box, away from its edges. */
const holds = (box: Box, point: Point) => point.y > box.top + 20 && point.y < box.bottom - 20;

/**
 * Today's cards follow the time of day (the match under way sorts by its start, which moves
 * with the clock): the list is scrolled, when it must be, until the card lies under `point`.
 */
async function bringUnder(page: Page, testID: string, point: Point) {
  const card = await boxOf(page, testID);
  if (holds(card, point)) return;
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, card.y - point.y);
  await expect.poll(async () => holds(await boxOf(page, testID), point)).toBe(true);
  await page.waitForTimeout(300);
}

test('a list scrolls with the wheel 100 ms after it shows', async ({ page }) => {
  await tapAt(page, await bookingsTab(page));
  // The first booking of the day is first or second on the list at any hour.
  const card = await appears(page, 'event-card-own-booking-501');
  await page.mouse.move(card.x, card.y);
  await page.waitForTimeout(100);
  await page.mouse.wheel(0, 400);
  await expect
    .poll(async () => (await boxOf(page, 'event-card-own-booking-501')).y)
    .toBeLessThan(card.y - 200);
});

test('the second tap of a double tap on a list card opens the booking and nothing on it', async ({
  page,
}) => {
  await tapAt(page, await bookingsTab(page));
  await appears(page, 'event-card-own-booking-501');
  // Once seen, the booking is drawn at once from what the app holds: its code's chip lies where
  // the card was tapped by the time the second tap comes.
  await page.getByTestId('event-card-own-booking-501-open').click();
  const chip = await appears(page, 'event-details-status');
  await page.waitForTimeout(300);
  await tapAt(page, HEADER);
  await appears(page, 'event-card-own-booking-501');
  await page.waitForTimeout(300);
  await bringUnder(page, 'event-card-own-booking-501', chip);

  await tapAt(page, chip);
  await page.waitForTimeout(80);
  await tapAt(page, chip);
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('qr-code')).toHaveCount(0);

  // The same spot, tapped on purpose, is the code's chip.
  await tapAt(page, chip);
  await expect(page.getByTestId('qr-code').first()).toBeVisible();
});
