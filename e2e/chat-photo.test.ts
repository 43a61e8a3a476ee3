/*
 * Follows photos from the gallery button to the chat, counting image messages and recorded pushes
 * along the way. The image counts build on each other: one at the start, two after the first send,
 * three after the resend. A photo added in between would shift the numbers after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_MEMBER, control, expect, test } from './fixtures';
import { openBookingChat, pushes } from './chatSteps';

const PHOTO = readFileSync(path.join(__dirname, '../sandbox/public/logo.png'));

async function chooseFromGallery(page: Page) {
  // The wait starts before the click, since a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-button-gallery').click();
  await (await chooser).setFiles({ name: 'campo.png', mimeType: 'image/png', buffer: PHOTO });
}

test('a photo chosen from the gallery is sent, pushed without text, and resent after a refusal', async ({
  page,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-288');
  const images = page.getByTestId('chat-image-message');
  // The past chat already holds one photo.
  await expect(images).toHaveCount(1);

  await chooseFromGallery(page);
  await expect(images).toHaveCount(2);
  // The last image is the one just sent; the first belongs to the past chat.
  await images.last().click();
  await expect(page.getByTestId('chat-image-viewer')).toBeVisible();
  await page.getByTestId('chat-image-viewer-close').click();
  await expect(page.getByTestId('chat-image-viewer')).toHaveCount(0);

  await expect.poll(async () => (await pushes()).length).toBe(1);
  const [push] = await pushes();
  // The push names the stored photo message; no text goes with a photo.
  expect(push.body).toEqual({
    authorName: 'Giulia Ferri',
    roomName: expect.any(String),
    messageType: 'image',
    messageId: expect.any(String),
  });

  // The storage refuses the next upload: she is told, and the photo waits to be sent again.
  await control('chat-refuse-upload', { times: 1 });
  await chooseFromGallery(page);
  await expect(page.getByText('Invio non riuscito. Ti invitiamo a riprovare.')).toBeVisible();
  await expect(page.getByTestId('chat-failed-media')).toBeVisible();
  // Still two: the refused upload must not add an image message.
  await expect(images).toHaveCount(2);
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByTestId('chat-media-retry').click();
  await expect(images).toHaveCount(3);
  await expect(page.getByTestId('chat-failed-media')).toHaveCount(0);
  // Two, not three: the refused try asked for no push, only its resend did.
  await expect.poll(async () => (await pushes()).length).toBe(2);
});
