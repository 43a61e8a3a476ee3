import type { Page } from '@playwright/test';

import { bubbleWith, openBookingChat } from './chatSteps';
import { DEMO_MEMBER, expect, test } from './fixtures';

const MESSAGE_PUTS = '**/chat-service/rooms/*/messages/*';

/** Giulia in a booking's chat, with the chat service out of reach for the messages she sends. */
async function inChatOutOfReach(page: Page) {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  await page.route(MESSAGE_PUTS, (route) =>
    route.request().method() === 'PUT' ? route.abort('connectionfailed') : route.fallback(),
  );
}

test('a message the chat service has not stored is marked as on its way until it is', async ({
  page,
}) => {
  // The service is out of reach for the message's first tries.
  await inChatOutOfReach(page);
  await page.getByTestId('chat-input').fill('Arrivo tra poco');
  await page.getByTestId('chat-send').click();

  const bubble = bubbleWith(page, 'Arrivo tra poco');
  await expect(bubble).toBeVisible();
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
  await inChatOutOfReach(page);
  await page.getByTestId('chat-input').fill('Scritto in galleria');
  await page.getByTestId('chat-send').click();
  await expect(bubbleWith(page, 'Scritto in galleria')).toBeVisible();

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
