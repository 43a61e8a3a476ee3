/*
 * Opens one booking's chat as two members in turn, each in a browser context of their own. What
 * the screens show is checked through the page, while the room's members are read from the sandbox
 * over HTTP. The first member goes in alone, so the room can be seen with one member before the
 * second joins.
 */
import { expect, MARCO, openSignedIn, SANDBOX, storeToken, test } from './fixtures';

type Room = { id: string; userIds: string[]; messages: unknown[] };

async function rooms(): Promise<Room[]> {
  const answer = await fetch(`${SANDBOX}/_sandbox/chat-rooms`);
  return ((await answer.json()) as { rooms: Room[] }).rooms;
}

const roomOf = async (id: string) => (await rooms()).find((room) => room.id === id);

test('two members open a new booking chat from its detail and both end up in its room', async ({
  page,
  browser,
}) => {
  await openSignedIn(page, '/bookings/booking-301');
  await page.getByTestId('event-chat-button').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByText('Non ci sono ancora messaggi in questa chat.')).toBeVisible();
  await expect(page.getByTestId('chat-privacy-note')).toContainText(
    'I messaggi e tutti i contenuti multimediali di questa chat sono sempre visibili',
  );
  expect((await roomOf('chat-booking-301'))?.userIds).toEqual(['fb-morlane-1042']);

  // A second phone: its own browser context, set up as the configured one.
  const marcoContext = await browser.newContext(test.info().project.use);
  const marco = await marcoContext.newPage();
  await storeToken(marco, MARCO.token);
  await marco.goto('/bookings/booking-301');
  await marco.getByTestId('event-chat-button').click();
  await expect(marco.getByText('Non ci sono ancora messaggi in questa chat.')).toBeVisible();
  // The list is polled because Marco's screen may show before the room takes him in, and toEqual
  // also demands this order of the ids.
  await expect
    .poll(async () => (await roomOf('chat-booking-301'))?.userIds)
    .toEqual(['fb-morlane-1042', 'fb-morlane-2001']);
  await marcoContext.close();
});
