/*
 * Drives the start-up failure screen in a browser, where the first "user/me" call fails and the
 * retry either opens Home or is refused for a revoked token. Both tests share one helper for the
 * failed start, which sets up the failure before the page opens so that the first call meets it.
 */
import type { Page } from '@playwright/test';

import { control, DEMO_TOKEN, expect, openSignedIn, test } from './fixtures';

const MESSAGE = 'Problema temporaneo... Riprova tra qualche minuto.';

/** Counts the app's calls to "user/me" and "menu" from now on. */
function countStartUpCalls(page: Page) {
  const calls = { me: 0, menu: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('/app/v1/user/me')) calls.me += 1;
    if (path.endsWith('/app/v1/menu')) calls.menu += 1;
  });
  // The listener keeps adding to this object after the return, so the counts are read once the
  // awaited screens have settled.
  return calls;
}

/** Signed in with a stored token whose first "user/me" fails: the start-up failure. */
async function failedStartUp(page: Page) {
  await control('fail', { path: 'user/me', status: 500 });
  await openSignedIn(page);
  await expect(page.getByTestId('start-up-failure')).toBeVisible();
}

test('a failed first "user/me" offers a retry, which opens Home once the server answers', async ({
  page,
}) => {
  await failedStartUp(page);
  await expect(page.getByText(MESSAGE)).toBeVisible();
  await expect(page.getByTestId('home-tabs')).toHaveCount(0);

  // Counting starts after the failed call, which is left out; the double click must then give one
  // call of each, not two.
  const calls = countStartUpCalls(page);
  await page.getByTestId('start-up-retry').dblclick();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('start-up-failure')).toHaveCount(0);
  expect(calls).toEqual({ me: 1, menu: 1 });
});

test('with a token revoked meanwhile the retry fails again, and "Esci" opens the sign-in stack', async ({
  page,
}) => {
  await failedStartUp(page);

  await control('revoke', { token: DEMO_TOKEN });
  // Waiting starts before the click, so a quick answer cannot be missed.
  const refused = page.waitForResponse((response) => response.url().endsWith('/user/me'));
  await page.getByTestId('start-up-retry').click();
  expect((await refused).status()).toBe(401);
  await expect(page.getByTestId('start-up-retry')).toBeEnabled();
  await expect(page.getByTestId('start-up-failure')).toBeVisible();

  await page.getByTestId('start-up-sign-out').click();
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  // Polled, as the token may leave storage after the screen shows.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.authToken')))
    .toBeNull();
});
