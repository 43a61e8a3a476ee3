/*
 * Drives the want-to-play board from opening to closing and compares what it shows with what it
 * sends. A request listener collects the body of each save, and the steps wait for that list to
 * grow before reading its newest entry. The changes build on one another, so each body repeats the
 * sport and time chosen before it, and the order of the steps decides the expected values.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayBoard, playSwitch } from './homeSteps';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from zero, so 5 March 2025 has month 2 and becomes "2025-03-05".
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test('the want-to-play board: today on, a sport, a start time, the explainer and back', async ({
  page,
}) => {
  const saves: unknown[] = [];
  page.on('request', (request: Request) => {
    // The method is checked as well as the address, so that reads of the same path are not counted
    // as saves.
    if (request.method() === 'POST' && request.url().endsWith('/app/v1/want-to-play')) {
      saves.push(request.postDataJSON());
    }
  });
  const board = await openPlayBoard(page);
  await expect(board.getByText('Let’s Play Together!')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeHidden();

  // Her saved day in two days: 18:00 to 20:00, tennis.
  await board.getByTestId('play-day-2').click();
  await expect(board.getByTestId('play-time-from')).toContainText('18:00');
  await expect(board.getByTestId('play-time-to')).toContainText('20:00');
  await expect(board.getByTestId('play-sport-1')).toBeChecked();

  await board.getByTestId('play-day-0').click();
  await playSwitch(board).click();
  // Comparing the whole list also proves that looking at the other day sent nothing, and that
  // switching a day on sends its date alone.
  await expect.poll(() => saves).toEqual([{ date: today() }]);
  await board.getByTestId('play-sport-2').click();
  // The plain expect below does not wait, so the second entry has to be there before it is read.
  await expect.poll(() => saves.length).toBe(2);
  expect(saves[1]).toEqual({ date: today(), sport_list: [2] });
  await board.getByTestId('play-time-from').click();
  await page.getByTestId('play-time-modal-input').fill('18:00');
  await page.getByRole('button', { name: 'Conferma' }).click();
  await expect.poll(() => saves.length).toBe(3);
  expect(saves[2]).toEqual({ date: today(), start_time: '18:00', sport_list: [2] });
  await expect(board.getByTestId('play-time-from')).toContainText('18:00');
  // Who else wants to play today, filtered by padel: Marco and Elena play it, Anna any sport.
  await expect(board.getByTestId('want-to-play-player-m-2001')).toBeAttached();
  await expect(board.getByTestId('want-to-play-player-m-2003')).toContainText('QUALSIASI SPORT');

  await board.getByTestId('play-explain-banner').click();
  await expect(page.getByTestId('play-explain')).toBeVisible();
  await expect(page.getByText('“voglio giocare”?')).toBeVisible();
  await page.getByTestId('play-explain-close').click();
  // Coming back from the explainer must not reset the choices made before it was opened.
  await expect(board.getByTestId('play-time-from')).toContainText('18:00');
  await expect(board.getByTestId('play-sport-2')).toBeChecked();

  await board.getByTestId('play-close').click();
  await expect(board).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // One save each for the switch, the sport and the time; the explainer and the closing add none.
  expect(saves).toHaveLength(3);
});
