/*
 * Lets the list of a day's matches fail until its retries are spent and follows what the member
 * sees: first a message with the server's words, then, once it is dismissed, a notice in the list
 * with a retry button. That button works because the four refusals are used up by then.
 */
import { expect, refuse, test } from './fixtures';
import { openMatchesTab } from './matchListSteps';

test('a day list the server keeps refusing ends in "Errore", then "Riprova" loads it', async ({
  page,
}) => {
  // The first request and the query cache's three retries.
  await refuse(
    'event-organizations/public/daily/',
    500,
    'Calendario delle partite non disponibile',
    {
      times: 4,
    },
  );
  await openMatchesTab(page);

  // The message comes only after the last retry, so the wait has to cover the pauses between the
  // tries.
  await expect(page.getByText('Calendario delle partite non disponibile')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Errore', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Calendario delle partite non disponibile')).toHaveCount(0);
  // No listed day to trust: the calendar stands without marks, and the list says it failed.
  await expect(page.getByTestId('filters-group')).toBeVisible();
  // The list must have stopped loading, not sit behind its placeholder with the failure hidden.
  await expect(page.getByTestId('events-list-skeleton')).toHaveCount(0);
  const failed = page.getByTestId('day-list-failure');
  await expect(failed).toContainText('Errore nel caricamento dei dati. Ti invitiamo a riprovare.');
  await failed.getByTestId('day-list-failure-retry').click();
  // Afterwards either matches or the empty notice will do, as the test does not fix what the day
  // holds.
  await expect(failed).toHaveCount(0);
  await expect(
    page.getByTestId('organizations-list').or(page.getByTestId('organizations-empty')),
  ).toBeVisible();
});
