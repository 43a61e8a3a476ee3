/*
 * Confirms a join that the server refuses, then checks the reason shown, the number of attempts in
 * the sandbox's own record of calls, and that the ranking can still be joined afterwards.
 */
import { expect, SANDBOX, test } from './fixtures';
import { openRankingsList } from './rankingSteps';

type Call = { method: string; path: string };

test('joining a ranking closed to new players fails after three attempts', async ({ page }) => {
  await openRankingsList(page);
  await page.getByTestId('ranking-join-41').click();
  const modal = page.getByTestId('join-ranking-modal');
  await expect(modal).toContainText('Ranking doppio femminile');
  await page.getByTestId('join-ranking-confirm').click();

  // The longer limit leaves room for all three attempts before the outcome shows.
  await expect(page.getByText('Ops')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Questa classifica non accetta nuovi giocatori')).toBeVisible();
  await expect(modal).toHaveCount(0);
  const { calls } = (await (await fetch(`${SANDBOX}/_sandbox/calls`)).json()) as { calls: Call[] };
  const joins = calls.filter(
    (call) => call.method === 'POST' && call.path === '/app/v1/rankings/41/player',
  );
  // One call and two repeats; a fourth attempt would fail this as surely as a missing one.
  expect(joins).toHaveLength(3);

  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('ranking-join-41')).toBeVisible();
});
