import { DEMO_MEMBER, expect, SANDBOX, test } from './fixtures';
import { DEMO_EMAIL, openSignIn, signIn } from './signInSteps';

const wrongSignIn = () =>
  fetch(`${SANDBOX}/app/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: DEMO_EMAIL, password: 'Sbagliata99' }),
  });

test('after five wrong passwords the form shows the wait and signs nobody in', async ({ page }) => {
  for (let i = 0; i < 5; i += 1) expect((await wrongSignIn()).status).toBe(401);

  // The right password now changes nothing until the quarter of an hour has passed.
  await openSignIn(page);
  await signIn(page, DEMO_MEMBER);
  await expect(page.getByText('Troppi tentativi. Riprova tra qualche minuto.')).toBeVisible();
  await page.getByTestId('form-state-confirm').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.authToken'))).toBeNull();
});
