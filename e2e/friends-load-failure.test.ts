/*
 * Refuses the friends list until the app gives up, checks the message shown in place of the list,
 * then loads it with the retry button.
 */
import { DEMO_MEMBER, control, expect, test } from './fixtures';
import { openProfile } from './profileSteps';

test('friends whose load failed say so, and "Riprova" shows the list', async ({ page }) => {
  // The first load and each of its retries are refused.
  await control('fail', { path: 'social/friends', status: 500, times: 4 });
  await openProfile(page, DEMO_MEMBER);
  await page.getByTestId('profile-item-Friends').click();
  await expect(page.getByTestId('friends')).toBeVisible();
  // The message shows only after the retries have run out too, hence the long timeout.
  await expect(
    page.getByText('Non è stato possibile caricare i dati. Ti invitiamo a riprovare.'),
  ).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('friends-list')).toHaveCount(0);

  // The four refusals are used up by now, one load and three retries, so this fifth request is
  // answered normally.
  await page.getByTestId('friends-failed-retry').click();
  await expect(page.getByTestId('friends-list')).toBeVisible();
  await expect(page.getByTestId('friend-m-2001')).toBeVisible();
  await expect(page.getByTestId('friends-failed')).toHaveCount(0);
});
