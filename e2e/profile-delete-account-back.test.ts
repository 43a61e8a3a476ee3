import { DEMO_MEMBER, SANDBOX, control, expect, storeToken, test } from './fixtures';
import { openSection } from './profileSteps';

test("an account deletion confirmed and then left with the browser's back still closes the account", async ({
  page,
}) => {
  await storeToken(page, DEMO_MEMBER.token);
  // Opened on the profile, so that the browser's back leaves the app.
  await page.goto('/profilo');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await control('slow', { path: 'user/delete', ms: 1500 });
  await openSection(page, 0);
  await page.getByText('Elimina account').click();
  await page.getByTestId('delete-account-confirm').click();
  await page.goBack();
  // The first back closes the deletion's sheet where it is still open; the next leaves the app.
  if (page.url().includes(':8081')) await page.goBack();
  expect(page.url()).not.toContain(':8081');

  // The deletion reaches the server; the app, opened again, no longer knows the member.
  await expect
    .poll(
      async () =>
        (
          await fetch(`${SANDBOX}/app/v1/user/me`, {
            headers: { Authorization: `Bearer ${DEMO_MEMBER.token}` },
          })
        ).status,
      { timeout: 10000 },
    )
    .toBe(401);
  await page.goForward();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
});
