import { openBookingChat } from './chatSteps';
import { DEMO_MEMBER, expect, test } from './fixtures';
import { openScheduledBooking } from './homeSteps';

test("a room's unsent text is still in its field after the offline screen, and goes once sent", async ({
  page,
  context,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-301');
  const field = page.getByTestId('chat-input');
  await field.fill('Bozza prima del tunnel');

  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('offline-screen')).toHaveCount(0);

  // Back online the app starts afresh on the Home (the page is not loaded again); the room,
  // opened again from there, holds the draft.
  await openScheduledBooking(page, 'booking-301');
  // A deliberate tap, not the rest of the one that opened the booking.
  await page.waitForTimeout(300);
  await page.getByTestId('event-chat-button').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('Bozza prima del tunnel');

  await page.getByTestId('chat-send').click();
  await expect(
    page.locator('[data-testid^="chat-bubble-"]').filter({ hasText: 'Bozza prima del tunnel' }),
  ).toBeVisible();
  await page.goBack();
  await page.getByTestId('event-chat-button').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});
