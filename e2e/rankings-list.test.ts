import { expect, test } from './fixtures';
import { openRankingsList } from './rankingSteps';

test('the rankings list: the own place below the podium, and a ranking without players that does not open', async ({
  page,
}) => {
  await openRankingsList(page);

  // "Coppa del circolo": she is seventh, so her place stands beside the podium.
  const seventh = page.getByTestId('ranking-card-22');
  await expect(seventh).toContainText('Coppa del circolo');
  await expect(seventh).toContainText('Classifica di Tennis');
  await expect(seventh.getByTestId('card-divider')).toBeVisible();
  const own = seventh.getByTestId('card-own-place');
  await expect(own).toContainText('7');
  await expect(own).toContainText('Giulia');
  await expect(seventh.getByTestId('card-leader')).toHaveCount(1);

  // "Torneo di calcetto": she is second and stands on the podium itself.
  const second = page.getByTestId('ranking-card-31');
  await expect(second).toContainText('Giulia');
  await expect(second.getByTestId('card-divider')).toHaveCount(0);

  // "Amichevoli" has nobody: it says so, offers the way in, and opens nothing.
  const empty = page.getByTestId('ranking-card-32');
  await expect(empty.getByText(/Nessun giocatore\s+presente/)).toBeVisible();
  await expect(empty.getByTestId('ranking-join-32')).toBeVisible();
  await expect(page.getByTestId('ranking-open-32')).toBeDisabled();
  await page.getByTestId('ranking-open-32').click({ force: true });
  await expect(page.getByTestId('rankings-list')).toBeVisible();
  await expect(page.getByTestId('ranking-details-screen')).toHaveCount(0);

  // The way to the self-assessment opens its first step, the sport choice.
  await page.getByTestId('rankings-self-assessment').click();
  await expect(page.getByTestId('select-sport')).toBeVisible();
});
