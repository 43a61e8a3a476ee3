/*
 * Taps pushes on the Home screen and checks which screen each one opens. A table yields one test
 * per kind of push, pairing its data with a route name that is turned into a test id; the tests
 * after it look closer at the room's title, a slow chat sign-in, the organization's address,
 * unusable uids and a loaded club message. Each test opens Home first, because tapPush calls an
 * object that must already exist in the page.
 */
import { expect, test } from './fixtures';
import { openHome } from './homeSteps';
import { tapPush } from './pushSteps';

// Each screen a push can open, by the test id of its root.
const SCREEN_ROOTS: Record<string, string> = {
  OrganizationDetails: 'organization-details',
  ChatScreen: 'chat-screen',
  Friends: 'friends',
  MessageDetail: 'message-detail',
};
/**
 * A route missing from SCREEN_ROOTS gives undefined here despite the string type, so a new route
 * in the table below needs its entry there too.
 */
const screenOf = (route: string) => SCREEN_ROOTS[route];

/**
 * Each row holds the words for the test's title, the push data, the reply typed in the
 * notification (undefined for a plain tap) and the route expected. Titles must stay distinct,
 * since Playwright refuses two tests with the same title in one file.
 */
const kinds: [string, Record<string, unknown>, string | undefined, string][] = [
  [
    'a chat push answered from the notification',
    { chat: 'chat-booking-288' },
    'Arrivo',
    'ChatScreen',
  ],
  ['a friend request', { taskAction: 'app.rispondiRichiestaAmicizia' }, undefined, 'Friends'],
  [
    'an event organization',
    { objectModule: 16, objectUid: 'organization-93' },
    undefined,
    'OrganizationDetails',
  ],
  ['a club communication', { id: 7, isClubCommunication: true }, undefined, 'MessageDetail'],
];

for (const [kind, data, userText, route] of kinds) {
  test(`tapping ${kind} opens ${route}`, async ({ page }) => {
    await openHome(page);
    await tapPush(page, data, userText);
    await expect(page.getByTestId(screenOf(route))).toBeVisible();
  });
}

test('a tapped chat push opens its room, titled by its chat list entry', async ({ page }) => {
  await openHome(page);
  await tapPush(page, { chat: 'chat-booking-288' });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByText('Bella partita ieri, alla prossima!')).toBeVisible();
  await expect(page.getByTestId('chat-header-title')).toContainText('Calcetto del giovedì');
});

test('a chat push tapped while the chat sign-in is still under way opens its room after it', async ({
  page,
}) => {
  // The chat sign-in answers late, as at a cold start on a slow network.
  let signInAnswered = false;
  // Set up before Home opens, so that a sign-in sent during the start is already held back.
  await page.route('**/app/v1/chats/init', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    signInAnswered = true;
    await route.continue();
  });
  await openHome(page);
  await tapPush(page, { chat: 'chat-booking-288' });
  await expect(page.getByTestId('chat-loading')).toBeVisible();
  // Shows that the loading state was seen while the sign-in was still held; were the flag true by
  // now, the test would not have covered the wait.
  expect(signInAnswered).toBe(false);
  await expect(page.getByText('Bella partita ieri, alla prossima!')).toBeVisible();
});

test('an event organization push opens the organization it names', async ({ page }) => {
  await openHome(page);
  await tapPush(page, { objectModule: 16, objectUid: 'organization-93' });
  await expect(page.getByTestId('organization-details')).toBeVisible();
  // The uid of the push must be the last part of the address, with nothing after it.
  await expect(page).toHaveURL(/\/event-organizations\/organization-93$/);
});

test('an event organization push without a usable uid opens nothing', async ({ page }) => {
  await openHome(page);
  await tapPush(page, { objectModule: 16 });
  // Joined into a path, this uid would climb out of its folder and name another address, so it
  // must open nothing, just like the missing one.
  await tapPush(page, { objectModule: 16, objectUid: '../user/delete' });
  // Well past the 650 ms after which a routed push opens its screen.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // A count of zero passes at once when a screen has merely not come yet, so this check depends on
  // the wait above.
  await expect(page.getByTestId('organization-details')).toHaveCount(0);
});

test('a club communication push opens its detail loaded by id, without a date line', async ({
  page,
}) => {
  await openHome(page);
  // The data carries neither title nor text, so the strings checked below must come from the
  // message loaded for id 7.
  await tapPush(page, { id: 7, isClubCommunication: true });
  const detail = page.getByTestId('message-detail');
  await expect(detail.getByTestId('message-detail-title')).toHaveText(
    'Chiusura straordinaria della piscina',
  );
  await expect(detail.getByTestId('message-detail-text')).toContainText(
    'Sabato la piscina resterà chiusa per manutenzione.',
  );
  await expect(detail.getByTestId('message-detail-signature')).toHaveCount(0);
});
