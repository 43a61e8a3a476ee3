/*
 * Opens a player's standing from a podium avatar and from a line's avatar, recording the requests
 * behind it to tell a fresh answer from a remembered one.
 */
import { expect, test } from './fixtures';
import { openRanking } from './rankingSteps';

test("a tap on an avatar opens that player's standing, asked afresh each time", async ({
  page,
}) => {
  // Recording starts before the ranking opens, so a standing fetched ahead of any tap would be
  // counted too.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/\/app\/v1\/rankings\/21\/player\//.test(request.url())) asked.push(request.url());
  });
  await openRanking(page, 21);
  const podiumLeader = page.getByTestId('ranking-podium').getByTestId('podium-avatar-m-2006');

  // The leader of the podium: five movements, the won ones with a trophy.
  await podiumLeader.click();
  const modal = page.getByTestId('player-modal');
  await expect(modal.getByText('Ultimi 5 movimenti')).toBeVisible();
  await expect(modal.getByTestId('player-position')).toHaveText('1');
  await expect(modal.getByText('Ranking padel misto')).toBeVisible();
  await expect(modal.getByTestId('player-movement')).toHaveCount(5);
  await expect(modal.getByTestId('movement-win')).toHaveCount(3);

  await page.getByTestId('player-modal-close').click();
  // The first popup must be gone before the second tap, or its heading could be taken for that of
  // the new one.
  await expect(modal).toHaveCount(0);

  await podiumLeader.click();
  await expect(modal.getByText('Ultimi 5 movimenti')).toBeVisible();
  // Two openings of the same player make two requests; an answer kept from the first would leave
  // one.
  expect(asked).toHaveLength(2);

  // A line's avatar: the second player has a single movement.
  await page.getByTestId('player-modal-close').click();
  await page.getByTestId('ranking-line-m-2001').getByTestId('line-avatar').click();
  await expect(modal.getByText('Ultimo movimento')).toBeVisible();
});
