import { control, expect, test } from './fixtures';
import { openCommunications } from './communicationsSteps';

test('a reload on "Messaggi" loads the lists there, and a failed load is asked again', async ({
  page,
}) => {
  await openCommunications(page, 'Messaggi');
  await expect(page.getByTestId('club-message-7')).toBeVisible();

  // Reloaded on this tab, the app never draws the Home, whose loader filled the lists so far.
  await page.reload();
  let screen = page.getByTestId('communications-tabs');
  await screen.getByRole('tab', { name: 'Messaggi', exact: true }).click();
  await expect(screen.getByTestId('club-message-7')).toBeVisible();

  // The first try and the cache's three retries all refused.
  await control('fail', { path: 'notifications', status: 500, times: 4 });
  await page.reload();
  screen = page.getByTestId('communications-tabs');
  await screen.getByRole('tab', { name: 'Messaggi', exact: true }).click();
  const failed = screen
    .getByTestId('communications-list-message')
    .getByTestId('communications-failed');
  await expect(failed).toContainText(
    'Non è stato possibile caricare le comunicazioni. Ti invitiamo a riprovare.',
    { timeout: 20_000 },
  );
  await failed.getByTestId('communications-failed-retry').click();
  await expect(screen.getByTestId('club-message-7')).toBeVisible();
});
