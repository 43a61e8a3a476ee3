import { openBookingChat } from './chatSteps';
import { DEMO_MEMBER, control, expect, test } from './fixtures';

test('a long chat opens at its newest messages and brings the older ones as the member scrolls up, again after a page lost on the way', async ({
  page,
}) => {
  await control('scale', { chatMessages: 130 });
  await openBookingChat(page, DEMO_MEMBER, 'booking-288');
  const list = page.getByTestId('chat-messages');
  await expect(list.getByText('Bella partita ieri, alla prossima!')).toBeVisible();
  // Only the newest page is read: the oldest message and the privacy note are not there yet.
  await expect(page.getByText('Messaggio 130', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('chat-privacy-note')).toHaveCount(0);

  // The first older page is lost on the way: the top offers "Riprova", which reads it.
  const olderPage = '**/chat-service/rooms/*/messages?before=*';
  let lost = 0;
  await page.route(olderPage, (route) => {
    lost += 1;
    return route.abort('connectionfailed');
  });
  await list.hover();
  const retry = page.getByTestId('chat-older-loading-retry');
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await expect(retry).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  expect(lost).toBe(1);
  await expect(page.getByText('Bella partita ieri, alla prossima!')).toHaveCount(1);
  await page.unroute(olderPage);
  // The member scrolls up to it and taps it where it stands.
  await expect(async () => {
    await retry.scrollIntoViewIfNeeded();
    const box = (await retry.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(retry).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });

  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await expect(page.getByTestId('chat-privacy-note')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  // The oldest messages once each, right under the note.
  for (const n of [130, 129, 128]) {
    await expect(page.getByText(`Messaggio ${n}`, { exact: true })).toHaveCount(1);
  }
  await expect(page.getByText('Messaggio 130', { exact: true })).toBeVisible();
});
