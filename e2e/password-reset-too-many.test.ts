import { expect, SANDBOX, test } from './fixtures';
import { closeFormDialog, DEMO_EMAIL, requestPasswordReset } from './signInSteps';

test('asked too often, the reset shows the wait dialog and stays on the form', async ({ page }) => {
  // The club allows three requests for a user name in ten minutes; the app makes the fourth.
  for (let i = 0; i < 3; i += 1) {
    const response = await fetch(`${SANDBOX}/app/v1/user/password-reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ username: DEMO_EMAIL }),
    });
    expect(response.status).toBe(200);
  }

  await requestPasswordReset(page);

  await closeFormDialog(page, 'Troppo richieste, riprova più tardi!');
  await expect(page.getByTestId('reset-form')).toBeVisible();
  await expect(page.getByTestId('code-verification-screen')).toHaveCount(0);
});
