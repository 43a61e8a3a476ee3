import { control, expect, test } from './fixtures';

const HEADING = 'È disponibile un nuovo aggiornamento';

test('an offered over-the-air update shows its sheet, and "Salta per ora" closes it', async ({
  page,
}) => {
  await control('updates', { ota: true });
  // Signed out: the check runs in every phase, 4500 ms after the app first shows.
  await page.goto('/');
  await expect(page.getByText(HEADING)).toBeVisible();
  await expect(page.getByText('Aggiorna', { exact: true })).toBeVisible();

  await page.getByText('Salta per ora').click();
  await expect(page.getByTestId('ota-sheet')).toHaveCount(0);
  // The skip is kept, so only a return after more than an hour offers the update again.
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.hasSkippedOTA'))).toBe(
    'yes',
  );
});

test('a failed download gives the buttons back; a downloaded update reloads the app', async ({
  page,
}) => {
  await control('updates', { ota: true, fetchFails: true });
  await page.goto('/');
  await expect(page.getByText(HEADING)).toBeVisible();

  const failed = page.waitForResponse((response) => response.url().endsWith('/updates/fetch'));
  await page.getByText('Aggiorna', { exact: true }).click();
  expect((await failed).status()).toBe(503);
  await expect(page.getByText('Salta per ora')).toBeVisible();
  await expect(page.getByText('Aggiorna', { exact: true })).toBeVisible();

  await control('updates', { fetchFails: false });
  const reloaded = page.waitForEvent('load');
  await page.getByText('Aggiorna', { exact: true }).click();
  await reloaded;
  // The new code runs: its own first check finds nothing newer.
  const status = await page.waitForResponse((response) =>
    response.url().endsWith('/updates/status'),
  );
  expect(await status.json()).toMatchObject({ ota: false });
  await expect(page.getByText(HEADING)).toHaveCount(0);
});
