import { control, expect, openSignedIn, tap, test } from './fixtures';
import { demoRecord, sandboxCalls } from './socialSteps';
import { tapFriendRequestPush } from './pushSteps';
import { openHome } from './homeSteps';

// The connection of each change below is closed after the server has made it and before the
// first byte of its answer. The browser sends the call again on its own, and the copy is
// refused because the change is already done: the app reads the record back and tells the
// change's success, with one change on the server and no copy of its own.

/** The calls of one method and API path the sandbox saw. */
async function callsTo(method: string, path: string) {
  return (await sandboxCalls()).filter(
    (call) => call.method === method && call.path === `/app/v1/${path}`,
  );
}

/** The change was sent twice (the cut one and the browser's copy), by the browser alone. */
async function expectSentTwice(method: string, path: string) {
  await expect.poll(async () => (await callsTo(method, path)).length).toBe(2);
}

test('a join whose copy is refused ("Partecipi già") ends in the join’s success', async ({
  page,
}) => {
  const join = 'event-organizations/organization-401/player';
  await control('lose', { path: join, method: 'POST', how: 'cut' });
  await openSignedIn(page, '/event-organizations/organization-401');
  await tap(page.getByTestId('add-yourself-join'));
  await expect(page.getByText('Giocatore aggiunto con successo')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Partecipi già a questa partita')).toHaveCount(0);
  await expectSentTwice('POST', join);

  const detail = await demoRecord<{ players: { interested: { uid: string }[] } }>(
    'event-organizations/organization-401',
  );
  expect(detail.players.interested.filter((p) => p.uid === 'm-1042')).toHaveLength(1);
});

test('a booking deletion whose copy is refused ends in the deletion’s success', async ({
  page,
}) => {
  const booking = 'bookings/booking-301';
  await control('lose', { path: booking, method: 'DELETE', how: 'cut' });
  await openSignedIn(page, '/bookings/booking-301');
  await tap(page.getByTestId('event-trash-button'));
  await tap(page.getByTestId('event-delete-confirm'));
  await expect(page.getByText('Prenotazione cancellata')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Cancellazione fallita')).toHaveCount(0);
  await expectSentTwice('DELETE', booking);

  const record = await demoRecord<{ data?: { status?: string } }>(booking);
  expect(record.data?.status ?? 'gone').toMatch(/deleted|gone/);
});

test('a friend confirmation whose copy is refused ends in the confirmation', async ({ page }) => {
  const confirmation = 'social/friends/request/request-501/confirmation';
  await control('lose', { path: confirmation, method: 'POST', how: 'cut' });
  await openHome(page);
  await tapFriendRequestPush(page);
  await tap(page.getByTestId('friend-request-request-501-confirm'));
  await expect(page.getByTestId('friend-request-request-501')).toContainText(
    'Richiesta accettata.',
    { timeout: 20_000 },
  );
  await expectSentTwice('POST', confirmation);
  // The refusal is read back: the lists come after the copy, and nothing says it failed.
  await expect
    .poll(async () => {
      const calls = (await sandboxCalls()).map((call) => `${call.method} ${call.path}`);
      return calls.slice(calls.lastIndexOf(`POST /app/v1/${confirmation}`));
    })
    .toContain('GET /app/v1/social/friends');
  await expect(page.getByText('Errore', { exact: true })).toBeHidden();
  // Were the read to show no confirmation, its word would come at once; none comes.
  await page.waitForTimeout(1000);
  await expect(page.getByText('Operazione non riuscita. Ti invitiamo a riprovare.')).toHaveCount(0);

  const center = await demoRecord<{ friend_list: { user_uid: string }[] }>('social/friends');
  expect(center.friend_list.filter((f) => f.user_uid === 'user-2003')).toHaveLength(1);
});
