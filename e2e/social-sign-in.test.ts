/*
 * Presses each provider's button on the welcome screen and expects the signed-in view, then checks
 * that the buttons and their heading are absent when the club does not offer them. The Facebook
 * case also looks at what was stored about the member.
 */
import { control, expect, test } from './fixtures';
import { signedInView } from './signInSteps';

test('Facebook sign-in through the stand-in keeps the profile and reaches the signed-in view', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Oppure accedi con:')).toBeVisible();
  await page.getByTestId('social-facebook').click();
  await expect(signedInView(page)).toBeVisible();

  // All three values are read at one moment, after the signed-in view has shown.
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('morlane.secure.authToken'),
    name: localStorage.getItem('morlane.secure.profileName'),
    picture: localStorage.getItem('morlane.secure.profilePic'),
  }));
  expect(stored.token).toBeTruthy();
  expect(stored.name).toBe('Giulia');
  // The picture is kept by the address the Graph API's redirect finally led to.
  expect(stored.picture).toBe('http://localhost:8080/static/default-avatar.png');
});

test('Google sign-in through the stand-in reaches the signed-in view', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('social-google').click();
  await expect(signedInView(page)).toBeVisible();
});

test('without the providers the footer offers no social sign-in', async ({ page }) => {
  await control('club', { sso_facebook: false, signup_enabled: false });
  await page.goto('/');
  // A count of zero would pass at once on a page not yet drawn, so the login button is awaited
  // first.
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(page.getByTestId('social-facebook')).toHaveCount(0);
  await expect(page.getByTestId('social-google')).toHaveCount(0);
  await expect(page.getByText('Oppure accedi con:')).toHaveCount(0);
});
