import type { Page } from '@playwright/test';

import { bubbleWith, openBookingChat } from './chatSteps';
import { DEMO_MEMBER, expect, test } from './fixtures';

const MESSAGE_PUTS = '**/chat-service/rooms/*/messages/*';

/**
 * Giulia in a booking's chat, with the chat service out of reach for the messages she sends,
 * sends this text: its bubble.
 */
async function sentOutOfReach(page: Page, text: string) {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  await page.route(MESSAGE_PUTS, (route) =>
    route.request().method() === 'PUT' ? route.abort('connectionfailed') : route.fallback(),
  );
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  const bubble = bubbleWith(page, text);
  await expect(bubble).toBeVisible();
  return bubble;
}

test('a message the chat service has not stored is marked as on its way until it is', async ({
  page,
}) => {
  // The service is out of reach for the message's first tries.
  const bubble = await sentOutOfReach(page, 'Arrivo tra poco');
  await expect(bubble.getByLabel('Invio in corso')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(bubble.getByLabel('Invio in corso')).toBeVisible();

  await page.unroute(MESSAGE_PUTS);
  // Stored at its next try: the mark goes, the message stays.
  await expect(bubble.getByLabel('Invio in corso')).toHaveCount(0, { timeout: 10_000 });
  await expect(bubble).toBeVisible();
});

test('a message still on its way when the app is closed goes out at the next start', async ({
  page,
}) => {
  await sentOutOfReach(page, 'Scritto in galleria');

  // The app is closed and opened again, now in reach of the service.
  await page.unroute(MESSAGE_PUTS);
  const stored = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && /\/chat-service\/rooms\/.+\/messages\//.test(request.url()),
  );
  await page.reload();
  // It goes out as the chat signs in again, before any room is opened.
  await stored;
  await page.goto('/bookings/booking-301');
  await page.getByTestId('event-chat-button').click();
  const bubble = bubbleWith(page, 'Scritto in galleria');
  await expect(bubble).toBeVisible();
  await expect(bubble.getByLabel('Invio in corso')).toHaveCount(0);
});
