import { control, expect, openSignedIn, test } from './fixtures';

const JOIN = 'event-organizations/organization-401/player';

test('a join refused on a match opened from its link returns to that match once, and its back leads Home', async ({
  page,
}) => {
  // The first try and its two retries are all refused.
  await control('fail', { path: JOIN, method: 'POST', status: 422, times: 3 });
  await openSignedIn(page, '/event-organizations/organization-401');
  await expect(page.getByTestId('add-yourself')).toBeVisible();
  await page.getByTestId('add-yourself-join').click();
  await expect(page.getByText('Richiesta fallita')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ok' }).click();

  // Back on the match the link opened, not on a second copy that sends the member on again.
  const details = page.getByTestId('organization-details');
  await expect(details).toBeVisible();
  await expect(details).toHaveCount(1);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('add-yourself')).toHaveCount(0);

  await details.getByTestId('header-event').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(details).toHaveCount(0);
});
