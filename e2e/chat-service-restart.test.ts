import { control, expect, test } from './fixtures';
import { bothInBookingChat, bubbleWith, roomOf, sendText } from './chatSteps';

test('Giulia and Marco chat, the chat service restarts, and both go on without a reload', async ({
  page,
  browser,
}) => {
  const marcoPhone = await bothInBookingChat(page, browser, 'booking-301');
  const marco = marcoPhone.page;

  await sendText(page, 'Prima del riavvio');
  await expect(bubbleWith(marco, 'Prima del riavvio')).toBeVisible();

  // A page that reloads loses this mark: both must go on in the same page.
  for (const phone of [page, marco]) {
    await phone.evaluate(() => Object.assign(window, { notReloaded: true }));
  }
  // Every session and live socket is gone; the stored messages stay.
  await control('chat-restart');

  await sendText(page, 'Dopo il riavvio');
  await expect(bubbleWith(marco, 'Dopo il riavvio')).toBeVisible({ timeout: 20_000 });
  await sendText(marco, 'Ricevuto, ci sono');
  await expect(bubbleWith(page, 'Ricevuto, ci sono')).toBeVisible({ timeout: 20_000 });
  await expect(bubbleWith(page, 'Prima del riavvio')).toBeVisible();

  // Each message was stored once, under its author's name: nothing was lost or sent twice.
  const texts = ((await roomOf('chat-booking-301'))?.messages ?? []).map((m) => m.text);
  expect(texts.filter((text) => text === 'Dopo il riavvio')).toHaveLength(1);
  expect(texts.filter((text) => text === 'Ricevuto, ci sono')).toHaveLength(1);
  for (const phone of [page, marco]) {
    expect(await phone.evaluate(() => (window as { notReloaded?: boolean }).notReloaded)).toBe(
      true,
    );
    await expect(phone.getByTestId('chat-loading')).toHaveCount(0);
  }
  await marcoPhone.context.close();
});
