/*
 * Follows one club message from unread to read. With messages 7 and 8 unread, the test opens 7,
 * checks its title, signature, picture and link, and goes back to the list. There the order must
 * have changed, only 8 may keep its unread mark of the two, and the sandbox must have heard a
 * single PUT that marks 7 as read.
 */
import { expect, test } from './fixtures';
import { apiCalls, openCommunications } from './communicationsSteps';

test('an unread club message opens in full, then stands first among the read ones', async ({
  page,
}) => {
  const screen = await openCommunications(page, 'Messaggi');
  const list = screen.getByTestId('communications-list-message');
  // The unread marks share the "club-message-" prefix with the messages, so without the :not part
  // the marks of 7 and 8 would count beside the four messages and turn up in the order below.
  const entries = list.locator('[data-testid^="club-message-"]:not([data-testid*="unread"])');
  await expect(entries).toHaveCount(4);
  await expect(list.getByTestId('club-message-unread-7')).toBeVisible();
  await expect(list.getByTestId('club-message-unread-8')).toBeVisible();
  // A message without a title.
  await expect(list.getByTestId('club-message-8')).toContainText('Messaggio');

  await list.getByTestId('club-message-7').click();
  const detail = page.getByTestId('message-detail');
  await expect(detail.getByTestId('message-detail-title')).toHaveText(
    'Chiusura straordinaria della piscina',
  );
  await expect(detail.getByTestId('message-detail-signature')).toContainText(/ alle \d\d:\d\d/);
  await expect(detail.getByTestId('message-detail-signature')).toContainText('@Morlane');
  await expect(detail.getByTestId('message-detail-picture')).toBeVisible();
  await expect(detail.getByText('https://morlane.example/orari')).toBeVisible();

  await detail.getByTestId('message-detail-back').click();
  const order = await entries.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // Message 8 leads because it is still unread; 7, just read, comes ahead of 5 and 4.
  expect(order).toEqual(['club-message-8', 'club-message-7', 'club-message-5', 'club-message-4']);
  await expect(list.getByTestId('club-message-unread-7')).toHaveCount(0);
  await expect(list.getByTestId('club-message-unread-8')).toBeVisible();

  await expect
    .poll(async () =>
      (await apiCalls()).filter(
        (call) =>
          call.method === 'PUT' && call.path === '/app/v1/notifications/club-communication/7/read',
      ),
    )
    .toHaveLength(1);
});
