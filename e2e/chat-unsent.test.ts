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
