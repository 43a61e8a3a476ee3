import type { Page } from '@playwright/test';

import { control, expect, MARCO, openSignedIn, test } from './fixtures';
import { bubbleWith, roomOf, sendText } from './chatSteps';
import { signIn } from './signInSteps';

const ROOM = 'chat-booking-288';
const HERS = 'Solo per chi mi legge da Giulia';

/** From the home tabs to the room's chat, through the chat list, without leaving the page. */
async function openRoomFromList(page: Page) {
  await page.getByTestId('tab-Messaggi').click();
  const screen = page.getByTestId('communications-tabs');
  await screen.getByRole('tab', { name: 'Chat', exact: true }).click();
  await screen.getByTestId(`chat-entry-${ROOM}`).click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

test('a message still on its way when its author signs out never reaches the next member on the phone', async ({
  page,
}) => {
  await openSignedIn(page);
  await openRoomFromList(page);

  // The service answers "try later": her message waits in the list, being sent again.
  await control('chat-hold-messages', { hold: true });
  await sendText(page, HERS);
  await expect(bubbleWith(page, HERS)).toBeVisible();
  await expect(bubbleWith(page, HERS).getByLabel('Invio in corso')).toBeVisible();

  // She signs out from the profile, all in the same page: nothing is reloaded.
  await page.getByTestId('chat-back').click();
  await page.getByTestId('tab-Profilo').click();
  await page.getByTestId('profile-logout').click();
  // Before she confirms, the sheet tells her the message has not gone.
  await expect(page.getByTestId('logout-sheet-unsent')).toContainText('non è ancora stato inviato');
  await page.getByTestId('logout-sheet-confirm').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await control('chat-hold-messages', { hold: false });

  // Marco signs in on the same phone and opens the same room.
  await page.getByTestId('welcome-login').click();
  await signIn(page, MARCO);
  await openRoomFromList(page);
  await expect(page.getByText('Campo prenotato per giovedì alle 20!')).toBeVisible();
  await expect(page.getByText(HERS)).toHaveCount(0);

  // What he writes goes out under his name; hers is not stored, under his session or any.
  await sendText(page, 'Ci sono anche io');
  await expect
    .poll(async () => (await roomOf(ROOM))?.messages.map((message) => message.text))
    .toContain('Ci sono anche io');
  const stored = (await roomOf(ROOM))?.messages ?? [];
  expect(stored.filter((message) => message.text === HERS)).toEqual([]);
  expect(stored.find((message) => message.text === 'Ci sono anche io')).toMatchObject({
    author: { id: 'fb-morlane-2001' },
    firstName: 'Marco',
  });
  await expect(page.getByText(HERS)).toHaveCount(0);
});
