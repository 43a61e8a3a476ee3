/*
 * Uses up the demo account's sign-in attempts with wrong passwords sent straight to the sandbox,
 * then tries the right password through the page. A browser new to the account gets the waiting
 * message and keeps no token, while one that had signed in and out before still gets in. The
 * guesses leave from the test's own process, so they carry nothing of the page's cookies or
 * storage.
 */
import { secondPhone } from './chatSteps';
import { DEMO_MEMBER, expect, SANDBOX, tap, test } from './fixtures';
import { DEMO_EMAIL, openSignIn, signedInView, signIn, signInAs } from './signInSteps';

/** A stranger's guesses: from outside any browser that ever signed in to the account. */
async function strangerGuesses(times: number) {
  for (let i = 0; i < times; i += 1) {
    const response = await fetch(`${SANDBOX}/app/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ username: DEMO_EMAIL, password: 'Sbagliata99' }),
    });
    // Each of the guesses, the fifth included, must still get the plain 401.
    expect(response.status).toBe(401);
  }
}

test("after five strangers' wrong passwords a new browser shows the wait and signs nobody in", async ({
  page,
}) => {
  await strangerGuesses(5);

  // The right password now changes nothing here until the quarter of an hour has passed.
  await openSignIn(page);
  await signIn(page, DEMO_MEMBER);
  await expect(page.getByText('Troppi tentativi. Riprova tra qualche minuto.')).toBeVisible();
  await tap(page.getByTestId('form-state-confirm'));
  await expect(page.getByTestId('login-form')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.authToken'))).toBeNull();
});

test('the browser she signed in from before still signs her in', async ({ page, browser }) => {
  await signInAs(page, DEMO_MEMBER);
  await tap(page.getByTestId('tab-Profilo'));
  await tap(page.getByTestId('profile-logout'));
  await tap(page.getByTestId('logout-sheet-confirm'));
  // The token must be gone before the app is loaded again, because openSignIn starts from the
  // welcome screen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.authToken')))
    .toBeNull();

  await strangerGuesses(5);

  // The new phone is refused first, which proves the wait is in force when the earlier browser
  // gets in.
  const newPhone = await secondPhone(browser);
  await openSignIn(newPhone.page);
  await signIn(newPhone.page, DEMO_MEMBER);
  await expect(
    newPhone.page.getByText('Troppi tentativi. Riprova tra qualche minuto.'),
  ).toBeVisible();
  await newPhone.context.close();

  await openSignIn(page);
  await signIn(page, DEMO_MEMBER);
  await expect(signedInView(page)).toBeVisible();
});
