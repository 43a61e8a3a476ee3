import type { Page } from '@playwright/test';

import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';
import { homeDashboard, sectionsGrid } from './homeSteps';

// A glyph of the icon font: a private-use character, meaningless to a screen reader.
const GLYPH = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;

/**
 * What a screen reader meets on the page that says nothing: a picture without a text alternative,
 * a button or link without a name, or a name with an icon's glyph in it.
 */
async function namelessControls(page: Page): Promise<string[]> {
  const missingAlt = await page
    .locator('img:not([alt])')
    .evaluateAll((images) => images.map((image) => `img ${(image as HTMLImageElement).src}`));
  const tree = await page.locator('body').ariaSnapshot();
  const controls = tree
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^- (button|link|img|radio|checkbox|tab)\b/.test(line))
    .filter((line) => {
      const name = /^- \w+ "([^"]*)"/.exec(line)?.[1] ?? '';
      return name.trim() === '' || GLYPH.test(name);
    });
  return [...missingAlt, ...controls];
}

test('the welcome screen and the sign-in form say what each picture and control is', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('social-facebook')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);
});

test('the signed-in Home says what each picture and control is', async ({ page }) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await homeDashboard(page);
  await expect(page.getByTestId('home-results')).toBeVisible();
  expect(await namelessControls(page)).toEqual([]);
  // And so does the header's panel.
  await sectionsGrid(page);
  expect(await namelessControls(page)).toEqual([]);
});
