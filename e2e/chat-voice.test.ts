import { DEMO_MEMBER, expect, test } from './fixtures';
import { openBookingChat, pushes } from './chatSteps';

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test('a voice message recorded by holding send plays, and its position moves', async ({ page }) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  // The header's members have loaded: the composer below it is drawn where it stays.
  await expect(page.getByTestId('chat-header')).toBeVisible();
  const send = page.getByTestId('chat-send');
  const box = await send.boundingBox();
  if (!box) throw new Error('send button not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // A hold released just after the recording began is a slip, not a message: nothing is sent.
  await page.mouse.down();
  await expect(page.getByPlaceholder('Registrazione in corso...')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByPlaceholder('Digita un messaggio...')).toBeVisible();

  await page.mouse.down();
  await expect(page.getByPlaceholder('Registrazione in corso...')).toBeVisible();
  await page.waitForTimeout(2500);
  await page.mouse.up();

  const voice = page.getByTestId('chat-audio-message');
  await expect(voice).toHaveCount(1);
  // Before it plays: empty ("00:00"), or the start once the recording's length is known.
  await expect(voice.getByTestId('chat-audio-position')).toHaveText(/^(00:00|0:00)$/);
  await voice.getByTestId('chat-audio-play').click();
  await expect(voice.getByTestId('chat-audio-play')).toHaveAccessibleName('Pausa');
  await expect(voice.getByTestId('chat-audio-position')).toHaveText(/^0:0[1-9]$/);
  // The short hold sent nothing: one voice message only, however long it is waited for.
  await expect(voice).toHaveCount(1);
  // A voice message asks for no push.
  expect(await pushes()).toEqual([]);
});
