/*
 * Reaches the friends screen through a push, ignores one request and removes one friend from the
 * friend sheet. After the screen has shown both gone, the sandbox's own record of the demo member
 * is read to confirm it.
 */
import { expect, test } from './fixtures';
import { demoRecord } from './socialSteps';
import { tapFriendRequestPush } from './pushSteps';
import { openHome } from './homeSteps';

/**
 * Only the fields read below. The two lists name their ids differently: "user_uid" for friends,
 * "uid" for requests.
 */
type Center = { friend_list: { user_uid: string }[]; friend_requests: { uid: string }[] };

test('"Ignora" drops a request; a friend removed from the sheet is gone and the sheet closes', async ({
  page,
}) => {
  await openHome(page);
  await tapFriendRequestPush(page);
  await expect(page.getByTestId('friends')).toBeVisible();

  await page.getByTestId('friend-request-request-502-ignore').click();
  // The notice stands in the row for a while before the row goes, so it has to be checked before
  // the count.
  await expect(page.getByTestId('friend-request-request-502')).toContainText('Richiesta rimossa.');
  await expect(page.getByTestId('friend-request-request-502')).toHaveCount(0);

  await page.getByTestId('friend-m-2001-menu').click();
  const sheet = page.getByTestId('friend-sheet');
  await expect(sheet).toBeVisible();
  // The sheet names the friend the other way round.
  await expect(page.getByTestId('friend-sheet-name')).toHaveText('Riva Marco');
  await page.getByTestId('friend-sheet-message').click();
  await expect(page.getByText('Coming soon...')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Coming soon...')).toHaveCount(0);

  // The sheet is still open after the popup closes, so the removal needs no second trip through
  // the menu.
  await page.getByTestId('friend-sheet-remove').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('friend-m-2001')).toHaveCount(0);

  const center = await demoRecord<Center>('social/friends');
  expect(center.friend_requests.map((r) => r.uid)).not.toContain('request-502');
  expect(center.friend_list.map((f) => f.user_uid)).not.toContain('m-2001');
});
