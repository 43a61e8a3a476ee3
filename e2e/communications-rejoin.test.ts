/*
 * Leaves the chat of "booking-288", sees it missing from the chat list, then opens it again from
 * the event chat button. The return is checked twice: in the chat user's stored metadata and in
 * the list after a fresh page load.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { chatUserOf, openBookingChat } from './chatSteps';

const GIULIA_ID = 'fb-morlane-1042';

test('a chat left is gone from the list until its event chat button opens it again', async ({
  page,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-288');
  await page.getByTestId('chat-header-title').click();
  await page.getByText('Abbandona chat').click();
  // Exact, because "Abbandona chat" contains this word too.
  await page.getByText('Abbandona', { exact: true }).click();
  await expect(page.locator('[data-testid="home-tabs"]:visible')).toHaveCount(1);
  await expect(page.getByTestId('chat-leave-sheet')).toHaveCount(0);

  await page.getByTestId('tab-Messaggi').click();
  const screen = page.getByTestId('chats');
  // Seeing another chat first shows that the list has loaded, so the missing one is not just an
  // empty screen.
  await expect(screen.getByText('Padel di sabato')).toBeVisible();
  await expect(screen.getByText('Calcetto del giovedì')).toHaveCount(0);

  await page.goto('/bookings/booking-288');
  await page.getByTestId('event-chat-button').click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
  await expect
    .poll(async () => (await chatUserOf(GIULIA_ID))?.metadata.partedChats)
    .not.toContain('chat-booking-288');

  await page.goto('/messaggi');
  await expect(page.getByTestId('chats').getByText('Calcetto del giovedì')).toBeVisible();
});
