import { DEMO_MEMBER, expect, test } from './fixtures';
import { openProfile } from './profileSteps';

test('the welcome clip after a sign-out, covered before it could start, raises no page error', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A slow network: the clip's start is still waiting for its data when the screen is covered.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.mp4*', async (route) => {
    await held;
    await route.continue();
  });
  await openProfile(page, DEMO_MEMBER);
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-sheet-confirm').click();
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The covered clip is paused once its fade has ended.
  await page.waitForTimeout(2500);
  release();
  await page.waitForTimeout(500);
  expect(errors).toEqual([]);
});
