import { control, DEMO_TOKEN, expect, storeToken, test } from './fixtures';
import { homeWithTabBar } from './homeSteps';
import { callsTo } from './matchListSteps';

test('a refusal of the board that comes while she reads the explainer waits for her back on the Home', async ({
  page,
}) => {
  // The first save answers late; it and its two retries are refused.
  await control('slow', { path: 'want-to-play', method: 'POST', ms: 2500 });
  await control('answer', {
    path: 'want-to-play',
    method: 'POST',
    status: 500,
    body: JSON.stringify({ message: 'Servizio non disponibile' }),
    contentType: 'application/json',
    times: 3,
  });
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await homeWithTabBar(page);
  await page.getByTestId('home-play').click();
  const board = page.getByTestId('play-board');
  const switched = board.getByRole('switch', { name: 'Voglio giocare' });
  await switched.click();
  await expect(switched).toBeChecked();

  await board.getByTestId('play-explain-banner').click();
  await expect(page.getByTestId('play-explain')).toBeVisible();
  // The three tries are over, and the board has read the days again.
  await expect
    .poll(
      async () => (await callsTo('want-to-play')).filter((call) => call.method === 'POST').length,
      {
        timeout: 20_000,
      },
    )
    .toBe(3);
  await expect
    .poll(
      async () => (await callsTo('want-to-play')).filter((call) => call.method === 'GET').length,
    )
    .toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(500);
  await expect(page.getByText('Salvataggio fallito')).toHaveCount(0);
  await expect(page.getByTestId('play-explain')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('play-explain')).toHaveCount(0);
  await expect(page.getByText('Salvataggio fallito')).toBeVisible();
  await expect(board).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Salvataggio fallito')).toHaveCount(0);
  await expect(switched).not.toBeChecked();
});
