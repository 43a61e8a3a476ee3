/*
 * Deletes groups from the groups screen through a confirmation sheet. The first test unfolds a
 * group and then deletes both, down to the empty state. The second has one deletion fail, and
 * checks that the group and the sheet stay until a second confirmation goes through.
 */
import { control, expect, tap, test } from './fixtures';
import { openGroups } from './socialSteps';

test('the groups unfold; deleting both leaves the empty state', async ({ page }) => {
  await openGroups(page);
  const group = page.getByTestId('group-group-11');
  await expect(group).toContainText('Padel del martedì');
  await expect(group).toContainText('3 membri');
  await page.getByTestId('group-group-11-toggle').click();
  await expect(group.getByTestId('member-m-2001')).toContainText('Marco Riva');
  await expect(group.getByTestId('member-m-2001')).toContainText('3.5');

  for (const uuid of ['group-11', 'group-12']) {
    await page.getByTestId(`group-${uuid}-delete`).click();
    await expect(page.getByText('Sei sicuro di voler cancellare il gruppo?')).toBeVisible();
    await page.getByTestId('delete-group-confirm').click();
    // Waits for the row to go before the next round, so the second deletion starts from an updated
    // list.
    await expect(page.getByTestId(`group-${uuid}`)).toHaveCount(0);
  }
  await expect(page.getByText('Gestisci i tuoi')).toBeVisible();
  await expect(page.getByText('gruppi di amici', { exact: true })).toBeVisible();
  await expect(page.getByTestId('groups-intro')).toHaveCount(0);
});

test('a deletion the server fails is told, and the sheet stays for another try', async ({
  page,
}) => {
  await openGroups(page);
  // Limited to DELETE, so other calls to this path are not refused. The refusal covers one call:
  // the second confirmation below succeeds.
  await control('fail', { path: 'user/groups/group-11', method: 'DELETE', status: 500 });
  // Unlike a plain click on the element, tap ends with a mouse press at its centre, so whatever
  // lies on top at that point receives it.
  await tap(page.getByTestId('group-group-11-delete'));
  await tap(page.getByTestId('delete-group-confirm'));
  await expect(page.getByText('Cancellazione fallita')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Ok' }));
  await expect(page.getByText('Cancellazione fallita')).toHaveCount(0);
  await expect(page.getByTestId('delete-group-sheet')).toBeVisible();
  await expect(page.getByTestId('group-group-11')).toHaveCount(1);

  // The sheet still refers to the same group, so confirming again is enough, without going back
  // through the row's delete button.
  await tap(page.getByTestId('delete-group-confirm'));
  await expect(page.getByTestId('group-group-11')).toHaveCount(0);
  await expect(page.getByTestId('delete-group-sheet')).toHaveCount(0);
});
