/*
 * Cuts the browser context's network and restores it, checking which screen the app shows on
 * either side of the break. A signed-in member returns to the home tabs, a visitor without a token
 * to the initial screen, and a retry pressed while offline ends on the offline screen again. Each
 * test waits for the expected screen before it touches the connection again, so no transition is
 * skipped.
 */
import { expect, test } from './fixtures';
import { openHome } from './homeSteps';

test('losing the connection shows the offline screen; its return signs the member in again', async ({
  page,
  context,
}) => {
  await openHome(page);

  await context.setOffline(true);
  await expect(page.getByText('La tua connessione ad Internet sembra disattivata.')).toBeVisible();
  await expect(page.getByText('RIPROVA')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
});

test('a visitor without a token goes back to the sign-in stack when the connection returns', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('initial-screen')).toBeVisible();
});

test('"RIPROVA" while still offline starts the app afresh in place, without loading the page', async ({
  page,
  context,
}) => {
  await openHome(page);
  // A page load would drop this mark.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));

  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('offline-screen')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  // Read after the reconnection, so the mark covers the retry and the return alike: a reload at
  // either step would give undefined here.
  expect(
    await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
  ).toBe(true);
});
