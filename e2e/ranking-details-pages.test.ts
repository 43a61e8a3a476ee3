import { expect, test } from './fixtures';
import { openRanking, OWN_LINE, watchPages } from './rankingSteps';

// "Ranking padel misto": 120 players in pages of 50, the demo member at 75, draws counted.
test('a long ranking loads its lines 50 at a time as the member scrolls to its end', async ({
  page,
}) => {
  const asked = watchPages(page, 21);
  // Page 1, which holds her line, waits until the test has seen the dots.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/app/v1/rankings/21/players?page=1', async (route) => {
    await held;
    await route.continue();
  });

  await openRanking(page, 21);
  await expect(
    page.getByTestId('ranking-details-screen').getByTestId('header-event'),
  ).toContainText('Classifica di Padel');
  const podium = page.getByTestId('ranking-podium');
  await expect(podium).toContainText('Ranking padel misto');
  for (const name of ['Elena', 'Marco', 'Studio Lari']) await expect(podium).toContainText(name);

  const lines = page.getByTestId('ranking-lines');
  await expect(page.getByTestId('ranking-line-m-2006')).toBeVisible();
  // Her place lies beyond the first 50 lines until page 1 comes.
  await expect(page.getByTestId('ranking-more-dots')).toBeVisible();
  await expect(page.getByTestId('ranking-loading-line')).toHaveText('Caricamento giocatori...');
  release();

  const own = page.getByTestId('ranking-line-m-1042');
  await expect(own).toHaveCount(1);
  await expect(page.getByTestId('ranking-more-dots')).toHaveCount(0);
  await expect(own.getByTestId('line-position')).toHaveText('75');
  await expect(own.getByTestId('line-position')).toHaveCSS('color', OWN_LINE);
  await expect(own.getByTestId('line-name')).toHaveCSS('color', OWN_LINE);

  const last = page.getByTestId('ranking-line-r21-115');
  // The list's own scrollTo stands in for the element's: the position is set directly.
  const toTheEnd = () =>
    lines.evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
  await expect(async () => {
    await toTheEnd();
    await expect(last).toBeAttached({ timeout: 500 });
  }).toPass();
  await expect(last.getByTestId('line-position')).toHaveText('120');
  await expect(page.getByTestId('ranking-loading-line')).toHaveText('');

  // The end again: nothing is left to ask for.
  await toTheEnd();
  await page.waitForTimeout(500);
  expect(asked).toEqual([1, 2]);
});
