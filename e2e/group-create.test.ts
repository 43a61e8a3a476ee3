/*
 * Creates a group with only a name, adds two players on the edit screen that follows, and saves.
 * The result is checked in the sandbox's record of the demo member's groups and then on the groups
 * screen.
 */
import { expect, test } from './fixtures';
import { demoRecord, openGroups } from './socialSteps';

type Group = { name: string; description: string; members: { uuid: string }[] };

test('a group made without description opens in add mode; two players saved', async ({ page }) => {
  await openGroups(page);
  await page.getByTestId('groups-create').click();
  await expect(page.getByTestId('create-group')).toBeVisible();
  await page.getByTestId('group-name-input').fill('Calcetto giovedì');
  await page.getByTestId('create-group-submit').click();

  await expect(page.getByTestId('edit-group')).toBeVisible({ timeout: 10_000 });
  const search = page.getByTestId('edit-group-search');
  // The focused search is the sign of add mode: nothing was pressed to get there.
  await expect(search).toBeFocused();
  await search.pressSequentially('Ri');
  await page.getByTestId('member-m-2001-add').click();
  // Fill replaces "Ri" with the new name. The first player is no longer searched for, yet must
  // stay in the adding section, as the checks below show.
  await search.fill('Moro');
  await page.getByTestId('member-m-2006-add').click();
  await expect(page.getByTestId('group-section-adding')).toContainText('Marco');
  await expect(page.getByTestId('group-section-adding')).toContainText('Elena');

  await page.getByTestId('edit-group-save').click();
  await expect(page.getByText('Modifiche gruppo applicate con successo.')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('groups')).toBeVisible();

  const groups = await demoRecord<Group[]>('user/groups');
  const made = groups.find((g) => g.name === 'Calcetto giovedì');
  // The description was left blank, so this text was put in for it.
  expect(made?.description).toBe('Nessuna descrizione');
  // Just the two added players, in the order they were picked.
  expect(made?.members.map((m) => m.uuid)).toEqual(['m-2001', 'm-2006']);
  await expect(page.getByText('2 membri')).toBeVisible();
});
