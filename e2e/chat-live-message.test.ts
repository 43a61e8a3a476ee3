/*
 * Posts a message as the other participant while the member has the chat open, and expects it to
 * appear on the same page.
 */
import { control, expect, openSignedIn, test } from './fixtures';

test('a message Marco posts into a past chat appears without a reload', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-288');
  await page.getByTestId('event-chat-button').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The past match's chat, with messages of both.
  await expect(page.getByText('Perfetto, porto io il pallone.')).toBeVisible();
  await expect(page.getByText('Bella partita ieri, alla prossima!')).toBeVisible();

  // Sent after the earlier messages are drawn, so the new text cannot have come with the first
  // load.
  await control('chat-post', {
    room: 'chat-booking-288',
    author: 'fb-morlane-2001',
    text: 'Rivincita la settimana prossima?',
  });
  await expect(page.getByText('Rivincita la settimana prossima?')).toBeVisible();
});
