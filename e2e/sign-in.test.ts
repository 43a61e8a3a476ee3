/*
 * Signs in through the form and checks the outcome in three places: the signed-in view, the values
 * kept in localStorage, and a page of the club opened in the same browser context.
 */
import { expect, SANDBOX, test } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, openSignIn, signedInView, signIn } from './signInSteps';

test('the demo member signs in with e-mail and password and reaches the signed-in view', async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(signedInView(page)).toBeVisible();

  // Read only once the signed-in view shows, since evaluate takes one snapshot and does not retry.
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('morlane.secure.authToken'),
    already: localStorage.getItem('morlane.secure.hasAlreadyLoggedIn'),
  }));
  expect(stored.token).toBeTruthy();
  expect(stored.already).toBe('yes');

  // The web session was refreshed with the stored token: the club's pages know the member.
  const clubPage = await context.newPage();
  await clubPage.goto(`${SANDBOX}/start`);
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');
});
