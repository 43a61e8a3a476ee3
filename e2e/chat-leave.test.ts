/*
 * Leaves a booking's chat from its info screen and follows the two stages of leaving in the chat
 * service's state: the room is marked as parted on the user first, and the user drops out of the
 * room later.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { chatUserOf, openBookingChat, roomOf } from './chatSteps';

const GIULIA_ID = 'fb-morlane-1042';

test('leaving a chat hides it at once and takes the member out of the room 3 s later', async ({
  page,
}) => {
  await openBookingChat(page, DEMO_MEMBER, 'booking-288');
  await page.getByTestId('chat-header-title').click();
  await expect(page.getByText('Info chat')).toBeVisible();
  await expect(page.getByTestId('chat-info-count')).toHaveText('2 partecipanti');
  await expect(page.getByTestId('chat-participants')).toContainText('Marco Riva');

  await page.getByText('Abbandona chat').click();
  await expect(page.getByText('Giulia, vuoi abbandonare questa chat?')).toBeVisible();
  await page.getByText('Abbandona', { exact: true }).click();
  // Home is the stack's first screen again; the closed screens may linger hidden for a moment.
  await expect(page.locator('[data-testid="home-tabs"]:visible')).toHaveCount(1);

  expect((await chatUserOf(GIULIA_ID))?.metadata.partedChats).toContain('chat-booking-288');
  // Still a participant here, so this must be read before the 3 seconds run out.
  expect((await roomOf('chat-booking-288'))?.userIds).toContain(GIULIA_ID);
  // Six seconds of polling cover the delay with some margin.
  await expect
    .poll(async () => (await roomOf('chat-booking-288'))?.userIds, { timeout: 6000 })
    .not.toContain(GIULIA_ID);
});
