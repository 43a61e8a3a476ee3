import { openBookingChat } from './chatSteps';
import { DEMO_MEMBER, control, expect, test } from './fixtures';

test('a long chat opens at its newest messages and brings the older ones as the member scrolls up', async ({
  page,
}) => {
  await control('scale', { chatMessages: 130 });
  await openBookingChat(page, DEMO_MEMBER, 'booking-288');
  const list = page.getByTestId('chat-messages');
  await expect(list.getByText('Bella partita ieri, alla prossima!')).toBeVisible();
  // Only the newest page is read: the oldest message and the privacy note are not there yet.
  await expect(page.getByText('Messaggio 130', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('chat-privacy-note')).toHaveCount(0);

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
