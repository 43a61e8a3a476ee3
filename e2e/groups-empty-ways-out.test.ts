/*
 * Takes a member with no groups out of the groups screen twice, by its header and by the Escape
 * key, and visits the create form in between. The group list is answered with an empty array,
 * which brings up the sheet, and each departure is then checked by the sheet or the screen being
 * gone from the page.
 */
import type { Page } from '@playwright/test';

import { answerJson, expect, test } from './fixtures';
import { openFromGrid } from './homeSteps';
import { openGroups } from './socialSteps';

test('the empty groups screen leaves by its header or the back key, and its sheet never covers the create form', async ({
  page,
}) => {
  // Has to come before openGroups, so that the empty list is in place when the screen asks for it.
  await answerJson('user/groups', 200, [], { method: 'GET' });
  await openGroups(page);
  const sheet = page.getByTestId('no-group-sheet');
  await expect(sheet).toBeVisible();

  // The header above the sheet takes the press and leads Home.
  await page.getByTestId('groups').getByTestId('header-event').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  await openGroupsAgain(page);
  await page.getByTestId('no-group-create').click();
  await expect(page.getByTestId('create-group')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Playwright's click fails when another element would receive it, while fill makes no such
  // check, so this press is what would catch a sheet lying over the form.
  await page.getByTestId('group-name-input').click();
  await page.getByTestId('group-name-input').fill('Calcetto');
  await expect(page.getByTestId('group-name-input')).toHaveValue('Calcetto');

  // Back on the empty screen, Escape leaves it as its header does.
  await page.getByTestId('create-group').getByTestId('header-event').click();
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await expect(page.getByTestId('groups')).toHaveCount(0);
});

async function openGroupsAgain(page: Page) {
  await openFromGrid(page, 'Gruppi');
  await expect(page.getByTestId('groups')).toBeVisible();
}
