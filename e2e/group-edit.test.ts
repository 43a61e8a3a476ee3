/*
 * Edits "group-11" in one pass: a member is dropped, add mode is entered and cancelled, the name
 * is changed, and all is saved together. The groups screen must show the new name, and the
 * sandbox's record must hold both changes.
 */
import { expect, test } from './fixtures';
import { demoRecord, openGroups } from './socialSteps';

type Group = { uuid: string; name: string; members: { uuid: string }[] };

test('a group renamed with a member fewer is saved so', async ({ page }) => {
  await openGroups(page);
  await page.getByTestId('group-group-11-edit').click();
  await expect(page.getByTestId('edit-group')).toBeVisible();
  // The drop takes the row away but stays pending: the removing section still lists it in add
  // mode, before anything is saved.
  await page.getByTestId('member-m-2002-drop').click();
  await expect(page.getByTestId('member-m-2002')).toHaveCount(0);
  // Add mode swaps the caption for the search, which takes the focus; "Annulla" swaps back.
  await page.getByTestId('edit-group-add-mode').click();
  await expect(page.getByTestId('edit-group-search')).toBeFocused();
  await expect(page.getByTestId('edit-group-caption')).toHaveCount(0);
  await expect(page.getByTestId('group-section-removing')).toContainText('Stai rimuovendo');
  // Cancelling leaves add mode only. The pending drop survives it, as the saved members show at
  // the end.
  await page.getByTestId('edit-group-cancel').click();
  await expect(page.getByTestId('edit-group-caption')).toBeVisible();
  await expect(page.getByTestId('edit-group-search-field')).toHaveCount(0);
  await page.getByTestId('group-name-input').fill('Padel del mercoledì');
  await page.getByTestId('edit-group-save').click();
  await expect(page.getByText('Modifiche gruppo applicate con successo.')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('group-group-11')).toContainText('Padel del mercoledì');

  const groups = await demoRecord<Group[]>('user/groups');
  const saved = groups.find((g) => g.uuid === 'group-11');
  expect(saved?.name).toBe('Padel del mercoledì');
  // Of the group's three members, "m-2002" is gone and the other two keep their order.
  expect(saved?.members.map((m) => m.uuid)).toEqual(['m-2001', 'user-2003']);
});
