/*
 * Joins an empty ranking from its card and follows the change on that same card, which gains the
 * member on its podium and loses its join button.
 */
import { expect, test } from './fixtures';
import { openRankingsList } from './rankingSteps';

test('the member joins a ranking without players and stands on its podium', async ({ page }) => {
  await openRankingsList(page);
  const card = page.getByTestId('ranking-card-32');
  await card.getByTestId('ranking-join-32').click();

  const modal = page.getByTestId('join-ranking-modal');
  await expect(modal).toContainText('Giulia Ferri');
  await expect(modal).toContainText('Classifica di Calcetto');
  await expect(modal).toContainText('Amichevoli');
  await modal.getByText('Entra', { exact: true }).click();

  await expect(modal).toHaveCount(0);
  await expect(page.getByText('Ops')).toHaveCount(0);
  await expect(card.getByTestId('podium-m-1042')).toContainText('Giulia');
  await expect(card.getByTestId('ranking-join-32')).toHaveCount(0);
  // This button is disabled while a ranking has no players, so the join must also make it usable.
  await expect(page.getByTestId('ranking-open-32')).toBeEnabled();
});
