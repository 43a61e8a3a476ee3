import { openBookingChat } from './chatSteps';
import { DEMO_MEMBER, expect, test } from './fixtures';

test('a message the chat service has not stored is marked as on its way until it is', async ({
  page,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  // The service is out of reach for the message's first tries.
  const puts = '**/chat-service/rooms/*/messages/*';
  await page.route(puts, (route) =>
    route.request().method() === 'PUT' ? route.abort('connectionfailed') : route.fallback(),
  );
  await page.getByTestId('chat-input').fill('Arrivo tra poco');
  await page.getByTestId('chat-send').click();

  const bubble = page
    .locator('[data-testid^="chat-bubble-"]')
    .filter({ hasText: 'Arrivo tra poco' });
  await expect(bubble).toBeVisible();
  await expect(bubble.getByLabel('Invio in corso')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(bubble.getByLabel('Invio in corso')).toBeVisible();

  await page.unroute(puts);
  // Stored at its next try: the mark goes, the message stays.
  await expect(bubble.getByLabel('Invio in corso')).toHaveCount(0, { timeout: 10_000 });
  await expect(bubble).toBeVisible();
});

test('a message still on its way when the app is closed goes out at the next start', async ({
  page,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  const puts = '**/chat-service/rooms/*/messages/*';
  await page.route(puts, (route) =>
    route.request().method() === 'PUT' ? route.abort('connectionfailed') : route.fallback(),
  );
  await page.getByTestId('chat-input').fill('Scritto in galleria');
  await page.getByTestId('chat-send').click();
  await expect(
    page.locator('[data-testid^="chat-bubble-"]').filter({ hasText: 'Scritto in galleria' }),
  ).toBeVisible();

  // The app is closed and opened again, now in reach of the service.
  await page.unroute(puts);
  const stored = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && /\/chat-service\/rooms\/.+\/messages\//.test(request.url()),
  );
  await page.reload();
  // It goes out as the chat signs in again, before any room is opened.
  await stored;
  await page.goto('/bookings/booking-301');
  await page.getByTestId('event-chat-button').click();
  const bubble = page
    .locator('[data-testid^="chat-bubble-"]')
    .filter({ hasText: 'Scritto in galleria' });
  await expect(bubble).toBeVisible();
  await expect(bubble.getByLabel('Invio in corso')).toHaveCount(0);
});
