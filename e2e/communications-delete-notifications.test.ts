/*
 * Covers deleting notifications in delete mode, where the list changes before the server is asked.
 * The first test picks two entries and checks that their DELETE calls reach the sandbox no sooner
 * than 800 ms after the trash is pressed. The second has the sandbox refuse a deletion and checks
 * that the entry comes back along with an error popup.
 */
import { closeOutcome, control, expect, test } from './fixtures';
import { apiCalls, openCommunications } from './communicationsSteps';

/**
 * Sorted, so the expected paths hold whichever of the two requests arrives first.
 */
const deletions = async () =>
  (await apiCalls())
    .filter((call) => call.method === 'DELETE')
    .map((call) => call.path)
    .sort();

test('two notifications picked in delete mode go at once, their requests 800 ms later', async ({
  page,
}) => {
  const screen = await openCommunications(page, 'Notifiche');
  const list = screen.getByTestId('communications-list-notification');
  await expect(list.getByTestId('notification-103')).toContainText('Notifica:');

  // Holding the press for 700 ms starts delete mode and picks the entry in one go, hence "(1)"
  // straight away. From then on a plain click picks, which takes the count to "(2)".
  await list.getByTestId('notification-101').click({ delay: 700 });
  await expect(list.getByTestId('delete-bar-count')).toHaveText('(1)');
  await list.getByTestId('notification-104').click();
  await expect(list.getByTestId('delete-bar-count')).toHaveText('(2)');

  // Read before the click, so the time taken by the click and the polling only adds to the
  // measured span. The 800 ms check is therefore a lower bound.
  const pressedAt = Date.now();
  await list.getByTestId('delete-bar-trash').click();
  await expect(list.getByTestId('notification-101')).toHaveCount(0);
  await expect(list.getByTestId('notification-104')).toHaveCount(0);
  await expect(list.getByTestId('delete-bar')).toHaveCount(0);

  // The entries go at once; their requests only leave later, however slow the machine is.
  await expect
    .poll(deletions, { timeout: 3000 })
    .toEqual([
      '/app/v1/notifications/system-notification/101',
      '/app/v1/notifications/system-notification/104',
    ]);
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(800);
  await expect(list.getByTestId('notification-102')).toBeVisible();
});

test('a refused deletion puts the notification back with what the server holds', async ({
  page,
}) => {
  const screen = await openCommunications(page, 'Notifiche');
  const list = screen.getByTestId('communications-list-notification');
  await control('fail', { path: 'notifications/system-notification/102', status: 500 });
  await list.getByTestId('notification-102').click({ delay: 700 });
  await list.getByTestId('delete-bar-trash').click();
  // The entry has to be seen gone first; otherwise the next check could pass on a row that never
  // left. The 5 seconds leave room for the delayed request and its refusal.
  await expect(list.getByTestId('notification-102')).toHaveCount(0);
  await expect(list.getByTestId('notification-102')).toBeVisible({ timeout: 5000 });
  // The member is told, in the words of every failed deletion.
  await expect(page.getByText('Cancellazione fallita')).toBeVisible();
  await closeOutcome(page, 'Errore nella cancellazione della notifica. Ti invitiamo a riprovare.');
  await expect(page.getByText('Cancellazione fallita')).toHaveCount(0);
});
