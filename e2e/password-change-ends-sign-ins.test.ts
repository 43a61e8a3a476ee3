/*
 * Checks what a new password does to tokens already handed out. Two phones, each with its own
 * browser context and storage, sign in as the same member. After a change from the profile the
 * other phone's token is refused while the changing phone's still works; after a reset by code the
 * phone signed in before is refused as well. Each result is checked twice, by asking the club
 * directly and by reloading the app.
 */
import type { Page } from '@playwright/test';

import { secondPhone } from './chatSteps';
import { sentCodes, typeCode } from './codeSteps';
import { DEMO_MEMBER, expect, SANDBOX, tap, test } from './fixtures';
import { openSection } from './profileSteps';
import { DEMO_EMAIL, openSignIn, signedInView, signInAs } from './signInSteps';

const NEW_PASSWORD = 'Tennis2028x';

/**
 * Read from the page's own storage, so each phone gives its own token, or null once it has been
 * forgotten.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('morlane.secure.authToken'));

/** What the club answers a phone's token now. */
async function tokenStatus(page: Page) {
  const token = await storedToken(page);
  // Sent from the test process rather than the page, so the question cannot disturb the app's
  // state or make it sign out.
  const response = await fetch(`${SANDBOX}/app/v1/user/me`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return response.status;
}

/** The phone's next start: its token is refused, so it shows the sign-in stack and forgets it. */
async function expectSignedOutAtNextStart(page: Page) {
  await page.reload();
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  // Polled, because the screen can show before the token is removed from storage.
  await expect.poll(() => storedToken(page)).toBeNull();
}

test('a password changed on one phone ends the sign-in of the other; this one stays', async ({
  page,
  browser,
}) => {
  const other = await secondPhone(browser);
  // Both phones must be signed in before the change, or there would be no older token to end.
  await signInAs(other.page, DEMO_MEMBER);
  await signInAs(page, DEMO_MEMBER);

  await tap(page.getByTestId('tab-Profilo'));
  await openSection(page, 0);
  await tap(page.getByText('Dati di accesso'));
  await tap(page.getByTestId('access-data-password-change'));
  await page.getByTestId('update-password-current').fill(DEMO_MEMBER.password);
  await page.getByTestId('update-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('update-password-confirm').fill(NEW_PASSWORD);
  await tap(page.getByTestId('update-password-header-save'));
  await expect(page.getByText('Operazione conclusa')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Ok' }));

  // Asked before the reload: afterwards the token is gone from storage and the club would be sent
  // "Bearer null".
  expect(await tokenStatus(other.page)).toBe(401);
  await expectSignedOutAtNextStart(other.page);

  expect(await tokenStatus(page)).toBe(200);
  // The reload shows that the kept token also carries this phone through a fresh start.
  await page.reload();
  await expect(signedInView(page)).toBeVisible();
  // The second context was opened by this test and not by the page fixture, so the test closes it.
  await other.context.close();
});

test('a password reset by code ends the sign-in of every phone', async ({ page, browser }) => {
  const other = await secondPhone(browser);
  await signInAs(other.page, DEMO_MEMBER);

  // This phone never signs in; it only makes the reset, so the session at stake is the other
  // phone's.
  await openSignIn(page);
  await page.getByTestId('login-username').fill(DEMO_EMAIL);
  await tap(page.getByTestId('login-forgot'));
  await tap(page.getByTestId('reset-submit'));
  await expect(page.getByTestId('code-verification-screen')).toBeVisible();
  await typeCode(page, (await sentCodes()).resets[DEMO_EMAIL]);
  await tap(page.getByTestId('code-submit'));
  await tap(page.getByTestId('form-state-confirm'));
  await page.getByTestId('new-password').fill(NEW_PASSWORD);
  await page.getByTestId('new-password-confirmation').fill(NEW_PASSWORD);
  await tap(page.getByTestId('new-password-submit'));
  await tap(page.getByTestId('form-state-confirm'));
  await expect(page.getByTestId('login-form')).toBeVisible();

  expect(await tokenStatus(other.page)).toBe(401);
  await expectSignedOutAtNextStart(other.page);
  await other.context.close();
});
