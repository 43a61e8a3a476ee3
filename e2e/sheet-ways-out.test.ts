import type { Locator, Page } from '@playwright/test';

import { expect, openSignedIn, test } from './fixtures';
import { openMyBookings, openPlayBoard } from './homeSteps';
import { openPublicMatches } from './matchListSteps';

// Every sheet, and each way out of it: what closes, and what stays under it.

type Opened = {
  /** The sheet, once open. */
  sheet: Locator;
  /** What lies under it and must stay: the screen, or the board under a picker. */
  under: Locator;
  /** Where a tap beside the sheet lands: near the top of this, or near its bottom. */
  beside: Locator;
  besideAt?: 'top' | 'bottom';
};

async function sportPicker(page: Page): Promise<Opened> {
  await openPublicMatches(page);
  await page.getByTestId('filter-sport-pill').click();
  // Its window is a dialog once it has slid in: a tap beside it then lands where it is drawn.
  await expect(page.getByRole('dialog').getByTestId('filter-modal')).toBeVisible();
  return {
    sheet: page.getByTestId('filter-modal'),
    under: page.getByTestId('header-event').getByText('Partite pubbliche'),
    beside: page.getByTestId('filter-modal-outside'),
  };
}

async function board(page: Page): Promise<Opened> {
  const sheet = await openPlayBoard(page);
  await expect(sheet.getByTestId('play-day-0')).toBeVisible();
  // The board fills the screen; below its last line lies its own backdrop.
  return { sheet, under: page.getByTestId('home-dashboard'), beside: sheet, besideAt: 'bottom' };
}

async function timePicker(page: Page): Promise<Opened> {
  const opened = await board(page);
  // Her saved day in two days is switched on, so its times can be set.
  await opened.sheet.getByTestId('play-day-2').click();
  await opened.sheet.getByTestId('play-time-from').click();
  await expect(page.getByRole('dialog').getByTestId('play-time-modal')).toBeVisible();
  return {
    sheet: page.getByTestId('play-time-modal'),
    under: opened.sheet,
    beside: page.getByTestId('play-time-modal'),
  };
}

async function positionsInList(page: Page): Promise<Opened> {
  await openSignedIn(page);
  await openMyBookings(page);
  await page.getByTestId('event-card-own-booking-501').getByText('Carica risultato').click();
  return {
    sheet: page.getByTestId('confirm-players'),
    under: page.getByTestId('header-event').getByText('Le mie prenotazioni'),
    beside: page.getByTestId('bookings-blur'),
  };
}

async function positionsInDetail(page: Page): Promise<Opened> {
  await openSignedIn(page, '/bookings/booking-270');
  await page.getByText('Carica risultato').click();
  return {
    sheet: page.getByTestId('confirm-players'),
    under: page.getByTestId('booking-details'),
    beside: page.getByTestId('confirm-players'),
  };
}

type Way = 'Escape' | 'the backdrop' | 'the browser’s back';

async function leave(page: Page, way: Way, { beside, besideAt = 'top' }: Opened) {
  if (way === 'Escape') await page.keyboard.press('Escape');
  else if (way === 'the browser’s back') await page.goBack();
  else {
    const box = await beside.boundingBox();
    if (!box) throw new Error('nothing beside the sheet');
    await page.mouse.click(
      box.x + box.width / 2,
      box.y + (besideAt === 'top' ? 40 : box.height - 40),
    );
  }
}

type Outcome = 'closes' | 'stays';

/** Each sheet, how it opens, and what each way out of it does. */
const sheets: [string, (page: Page) => Promise<Opened>, Partial<Record<Way, Outcome>>][] = [
  [
    'the sport picker',
    sportPicker,
    { Escape: 'closes', 'the backdrop': 'closes', 'the browser’s back': 'closes' },
  ],
  // The board is the whole screen: a tap on its backdrop is a tap on the board.
  [
    'the want-to-play board',
    board,
    { Escape: 'closes', 'the backdrop': 'stays', 'the browser’s back': 'closes' },
  ],
  ['the board’s time picker', timePicker, { Escape: 'closes', 'the browser’s back': 'closes' }],
  // A drag that ends off the board must not lose the arrangement.
  [
    '"Conferma posizione" in the own bookings',
    positionsInList,
    { 'the backdrop': 'stays', Escape: 'closes', 'the browser’s back': 'closes' },
  ],
  [
    '"Conferma posizione" in a booking',
    positionsInDetail,
    { Escape: 'closes', 'the browser’s back': 'closes' },
  ],
];
const rows = sheets.flatMap(([name, open, ways]) =>
  Object.entries(ways).map(([way, outcome]) => [name, open, way as Way, outcome] as const),
);

for (const [name, open, way, outcome] of rows) {
  test(`${name}: ${way} ${outcome === 'closes' ? 'closes it' : 'keeps it'}, and the screen under it stays`, async ({
    page,
  }) => {
    const opened = await open(page);
    const { sheet, under } = opened;
    await expect(sheet).toBeVisible();
    const address = page.url();
    // At a member's pace: the browser's back comes a moment after the sheet has opened.
    await page.waitForTimeout(300);
    await leave(page, way, opened);
    if (outcome === 'closes') await expect(sheet).toHaveCount(0);
    else {
      await page.waitForTimeout(400);
      await expect(sheet).toBeVisible();
    }
    await expect(under).toBeVisible();
    expect(page.url()).toBe(address);
  });
}

test('a picker closed by its cross leaves no step behind: the browser’s back then leaves the screen', async ({
  page,
}) => {
  await openSignedIn(page);
  await openMyBookings(page);
  const list = page.getByTestId('header-event').getByText('Le mie prenotazioni');
  await expect(list).toBeVisible();
  const address = page.url();
  const sheet = page.getByTestId('filter-modal');
  await page.getByTestId('filter-sport-pill').click();
  await page.getByTestId('filter-modal-close').click();
  await expect(sheet).toHaveCount(0);
  // Opened and closed again, it still takes a single press to leave.
  await page.getByTestId('filter-sport-pill').click();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await page.goBack();
  await expect(list).toBeHidden();
  expect(page.url()).not.toBe(address);
});

for (const way of ['Escape', 'the browser’s back'] as const) {
  test(`with the time picker over the board, ${way} closes one at a time and leaves the Home`, async ({
    page,
  }) => {
    const { sheet, under } = await timePicker(page);
    await page.waitForTimeout(300);
    await leave(page, way, { sheet, under, beside: sheet });
    await expect(sheet).toHaveCount(0);
    await expect(under).toBeVisible();
    // The picker's window takes the next press until it has faded out.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await leave(page, way, { sheet, under, beside: sheet });
    await expect(under).toHaveCount(0);
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    await expect(page).toHaveURL(/:8081\/$/);
  });
}
