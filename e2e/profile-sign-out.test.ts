/*
 * Signs out from the profile by way of its confirmation sheet, then checks what the sign-out
 * leaves behind on the server and in the browser. Both are polled, because they may settle after
 * the welcome page is in view.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { openProfile, sandboxGet } from './profileSteps';

test('"Esci" on the profile asks first, then signs out to the sign-in stack', async ({ page }) => {
  await openProfile(page, DEMO_MEMBER);
  await page.getByTestId('profile-logout').click();
  const sheet = page.getByTestId('logout-sheet');
  await expect(sheet).toContainText('Giulia Ferri, sei sicuro/a di voler uscire?');
  await expect(page.getByTestId('logout-sheet-initials')).toHaveText('GF');

  await page.getByTestId('logout-sheet-confirm').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  // The club hears of it once the chat has let the device go, after the sign-in stack shows.
  await expect
    .poll(async () => {
      const { userLogouts } = await sandboxGet<{ userLogouts: { member: number }[] }>('sign-outs');
      return userLogouts.map(({ member }) => member);
    })
    .toEqual([1042]);
  // `getItem` gives null for a missing key, so this passes once the stored token is removed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.authToken')))
    .toBeNull();
});
