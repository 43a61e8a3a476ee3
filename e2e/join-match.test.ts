/*
 * Follows a member who opens the link of a match or booking she is not in: she joins it, joins it
 * with a payment, proposes herself, or is refused the information needed beforehand. The two joins
 * are confirmed on the server through api, the other two by what the screen says. An outcome
 * message comes up in each test and has to be closed with closeOutcome before the screen beneath
 * can be used.
 */
import { closeOutcome, DEMO_TOKEN, expect, openSignedIn, refuse, SANDBOX, test } from './fixtures';

/**
 * Reads from the test process with the demo member's token, so the result is what the server holds
 * and not what the app has cached. Callers cast the parts they need.
 */
const api = async (path: string) =>
  (await fetch(`${SANDBOX}/app/v1/${path}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  }).then((r) => r.json())) as Record<string, unknown>;

test("a public match's link opens the join screen on team B's free slot", async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-401');
  await expect(page.getByTestId('add-yourself')).toBeVisible();
  await expect(page.getByText('Aggiungiti alla partita')).toBeVisible();
  // Has to be pressed before the join, which then carries the choice; it comes back below as
  // private: true.
  await page.getByTestId('add-yourself-private').click();
  await page.getByTestId('add-yourself-join').click();
  await expect(page.getByText('Perfetto!')).toBeVisible();
  await closeOutcome(page, 'Giocatore aggiunto con successo');
  await expect(page.getByTestId('organization-details')).toBeVisible();

  const detail = await api('event-organizations/organization-401');
  const interested = (detail.players as { interested: Record<string, unknown>[] }).interested;
  // The free slot is on team B, stored as team 2. toMatchObject ignores the player's other fields,
  // and a member who is not listed fails here as well.
  expect(interested.find((p) => p.uid === 'm-1042')).toMatchObject({ team: 2, private: true });
  // Polled because the chat room may be updated after the details are already on screen. Until the
  // room exists the empty list keeps the poll going instead of throwing. Rooms list members under
  // a different id from the uid used in the match.
  await expect
    .poll(async () => {
      const { rooms } = (await fetch(`${SANDBOX}/_sandbox/chat-rooms`).then((r) => r.json())) as {
        rooms: { id: string; userIds: string[] }[];
      };
      return rooms.find((room) => room.id === 'chat-organization-401')?.userIds ?? [];
    })
    .toContain('fb-morlane-1042');
});

test('a booking offering both ways is joined paying by account', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-402');
  await expect(page.getByTestId('add-yourself-panel')).toBeVisible();
  await page.getByTestId('add-yourself-payments').click();
  await expect(page.getByText('Riepilogo costi')).toBeVisible();
  // The other way of paying is checked first, so that pressing the account is a real choice
  // between two.
  await expect(page.getByTestId('payments-club')).toBeVisible();
  await page.getByTestId('payments-account').click();
  await closeOutcome(page, 'Ti sei aggiunto alla prenotazione');
  await expect(page.getByTestId('booking-details')).toBeVisible();
  // A booking comes wrapped in data, while the match above has its players at the top level.
  const detail = (await api('bookings/booking-402')).data as { players: Record<string, unknown>[] };
  expect(detail.players.find((p) => p.uid === 'm-1042')).toMatchObject({ deferred_payment: 0 });
});

test('a proposal for a booking is sent and the booking shown', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-402');
  // Proposing starts from the panel itself, with no payment step in between.
  await page.getByTestId('add-yourself-propose').click();
  await closeOutcome(page, 'La tua proposta è stata inviata');
  await expect(page.getByTestId('booking-details')).toBeVisible();
});

test('a refused pre-join information leaves a payment choice without buttons', async ({ page }) => {
  // The first answer and the cache's retries are all refused.
  await refuse(
    'bookings/booking-402/player-add-info',
    422,
    'Iscrizioni chiuse per questa prenotazione',
    {
      times: 10,
    },
  );
  await openSignedIn(page, '/bookings/booking-402');
  await expect(page.getByText('Errore', { exact: true })).toBeVisible();
  // The message shows the server's own words, so this text must stay equal to the one given to
  // refuse.
  await closeOutcome(page, 'Iscrizioni chiuse per questa prenotazione');
  await page.getByTestId('add-yourself-payments').click();
  await expect(page.getByText('Riepilogo costi')).toBeVisible();
  await expect(page.getByText('Totale costo prenotazione')).toBeVisible();
  await expect(page.getByText('Quota di partecipazione personale')).toBeVisible();
  // The costs above are awaited first, so the missing buttons cannot be put down to a screen still
  // being drawn.
  await expect(page.getByTestId('payments-club')).toHaveCount(0);
  await expect(page.getByTestId('payments-account')).toHaveCount(0);
});
