/*
 * Opens the Chat tab and checks its two headings, its entries with their badges and unread counts,
 * then enters one room from the list. Lookups go through the list's own element, so the same title
 * elsewhere on the page cannot match. After the click the checks go through the whole page,
 * because the chat screen is not looked up inside the list.
 */
import { expect, test } from './fixtures';
import { openCommunications } from './communicationsSteps';

test('the Chat tab lists the running and past event chats, and a chat opens its room', async ({
  page,
}) => {
  const screen = (await openCommunications(page, 'Chat')).getByTestId('chats');
  await expect(screen.getByText('Le chat relative alle attività saranno visibili')).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Eventi in corso' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Eventi trascorsi' })).toBeVisible();

  const running = ['Padel di sabato', 'Doppio di tennis', 'Padel del venerdì', 'Nuoto libero'];
  // A title found twice would fail as well, since the visibility check takes a single match.
  for (const title of running) await expect(screen.getByText(title)).toBeVisible();
  await expect(screen.getByText('Calcetto del giovedì')).toBeVisible();

  // The badges: booked, to be booked by its organiser, to be booked with nobody named.
  const tennis = screen.getByTestId('chat-entry-chat-organization-77');
  await expect(tennis).toContainText('DA PRENOTARE');
  await expect(tennis).toContainText('Marco Riva');
  await expect(screen.getByTestId('chat-entry-chat-booking-301')).toContainText('PRENOTATO');
  await expect(screen.getByTestId('chat-entry-unread-chat-booking-301')).toHaveText('2');
  // The counter is expected to be absent here, not to read 0.
  await expect(screen.getByTestId('chat-entry-unread-chat-booking-288')).toHaveCount(0);
  await expect(screen.getByTestId('chat-entry-icon-nuoto_tuffi')).toBeVisible();
  const golf = screen.getByTestId('chat-entry-chat-booking-230');
  // A third case: this entry carries neither badge, so both texts are ruled out.
  await expect(golf).not.toContainText('PRENOTATO');
  await expect(golf).not.toContainText('DA PRENOTARE');

  await screen.getByText('Calcetto del giovedì').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-header-title')).toContainText('Calcetto del giovedì');
  await expect(page.getByText('Bella partita ieri, alla prossima!')).toBeVisible();
});
