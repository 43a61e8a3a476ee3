import { DEMO_MEMBER, expect, test } from './fixtures';
import { openProfile } from './profileSteps';

// The sheet was sized by the screen's density: on a phone of ratio 1 its removal lay below the
// window. Its actions must lie inside the window, and the page no wider than it, at every ratio.
for (const ratio of [1, 2, 3]) {
  test.describe(`at pixel ratio ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });

    test('the friend sheet shows both its actions inside the window', async ({ page }) => {
      await openProfile(page, DEMO_MEMBER);
      await page.getByTestId('profile-item-Friends').click();
      await page.getByTestId('friend-m-2001-menu').click();
      await expect(page.getByTestId('friend-sheet')).toBeVisible();

      const window = page.viewportSize() ?? { width: 0, height: 0 };
      // The sheet slides up: its final place is what counts.
      const bottom = async (testId: string) => {
        const box = await page.getByTestId(testId).boundingBox();
        return box ? box.y + box.height : Infinity;
      };
      for (const action of ['friend-sheet-message', 'friend-sheet-remove', 'friend-sheet-close']) {
        await expect
          .poll(() => bottom(action), { message: action })
          .toBeLessThanOrEqual(window.height);
        const box = await page.getByTestId(action).boundingBox();
        expect(box!.x, action).toBeGreaterThanOrEqual(0);
        expect(box!.y, action).toBeGreaterThanOrEqual(0);
        expect(box!.x + box!.width, action).toBeLessThanOrEqual(window.width);
      }
      await expect(page.getByTestId('friend-sheet-remove')).toContainText(
        'Rimuovi Marco dagli amici',
      );
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(window.width);
    });
  });
}
