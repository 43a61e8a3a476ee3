/*
 * Covers a want-to-play save whose refusal arrives when the member is no longer looking at the
 * Home: the message has to wait until she returns. switchOnARefusedDay starts the save, each test
 * leaves while the first answer is held back, and refusedWhileAway waits for the last try before
 * checking that nothing was said. One test leaves the board open under the explainer, the other
 * closes it first.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { openPlayBoardRefusingSaves, playSwitch } from './homeSteps';
import { callsTo } from './matchListSteps';

/** The first save answers late; it and its two retries are refused. The board is left open on a day switched on. */
async function switchOnARefusedDay(page: Page) {
  // These 2500 ms are the time a test has to leave the Home. Without them the refusals could be
  // over while the board is still in front.
  await control('slow', { path: 'want-to-play', method: 'POST', ms: 2500 });
  const { switched } = await openPlayBoardRefusingSaves(page);
  await switched.click();
  // The switch turns on before the server has answered, so this says nothing about the save being
  // accepted.
  await expect(switched).toBeChecked();
  return switched;
}

/** The three tries are over, and the board has read the days again; nothing is told away from the Home. */
async function refusedWhileAway(page: Page) {
  // Counted from the sandbox's record, because the page gives no sign of the tries. The limit has
  // to cover the delayed first answer and the pauses before both retries.
  await expect
    .poll(
      async () => (await callsTo('want-to-play')).filter((call) => call.method === 'POST').length,
      { timeout: 20_000 },
    )
    .toBe(3);
  // Opening the board accounts for one read, so a second one shows that the days were fetched
  // again.
  await expect
    .poll(
      async () => (await callsTo('want-to-play')).filter((call) => call.method === 'GET').length,
    )
    .toBeGreaterThanOrEqual(2);
  // A check for absence passes at once, so the pause gives a message shown in the wrong place time
  // to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('Salvataggio fallito')).toHaveCount(0);
}

test('a refusal of the board that comes while she reads the explainer waits for her back on the Home', async ({
  page,
}) => {
  const switched = await switchOnARefusedDay(page);
  await page.getByTestId('play-board').getByTestId('play-explain-banner').click();
  await expect(page.getByTestId('play-explain')).toBeVisible();
  await refusedWhileAway(page);
  await expect(page.getByTestId('play-explain')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('play-explain')).toHaveCount(0);
  await expect(page.getByText('Salvataggio fallito')).toBeVisible();
  await expect(page.getByTestId('play-board')).toBeVisible();
  // The exact match matters because getByText otherwise accepts any text that contains "ok" in
  // either case.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Salvataggio fallito')).toHaveCount(0);
  // The board stayed open throughout, so the switch pressed at the start must itself have gone
  // back to off.
  await expect(switched).not.toBeChecked();
});

test('a refusal of the board she has closed, that comes while she is on another tab, is told on the Home', async ({
  page,
}) => {
  await switchOnARefusedDay(page);
  await page.getByTestId('play-close').click();
  await expect(page.getByTestId('play-board')).toHaveCount(0);
  await page.getByTestId('tab-Prenotazioni').click();
  await refusedWhileAway(page);

  await page.getByTestId('tab-Home').click();
  await expect(page.getByText('Salvataggio fallito')).toBeVisible();
  await expect(page.getByTestId('play-board')).toHaveCount(0);
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Salvataggio fallito')).toHaveCount(0);
  // The board opens again on what the server holds.
  await page.getByTestId('home-play').click();
  await expect(playSwitch(page.getByTestId('play-board'))).not.toBeChecked();
});
