import { expect, type Page } from '@playwright/test';

import { DEMO_EMAIL, type SandboxMember } from './fixtures';

export { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures';

/** From the welcome screen to the sign-in form. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
}

/** The form's outcome dialog says this; its button closes it. */
export async function closeFormDialog(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByTestId('form-state-confirm').click();
}

/** From the welcome screen, the demo member asks for a code to reset her password. */
export async function requestPasswordReset(page: Page) {
  await openSignIn(page);
  await page.getByTestId('login-username').fill(DEMO_EMAIL);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('reset-submit').click();
}

/** Types the credentials, given or a sandbox member's, and presses "ACCEDI". */
export async function signIn(page: Page, member: SandboxMember): Promise<void>;
export async function signIn(page: Page, username: string, password: string): Promise<void>;
export async function signIn(page: Page, who: SandboxMember | string, password?: string) {
  const username = typeof who === 'string' ? who : who.email;
  await page.getByTestId('login-username').fill(username);
  await page
    .getByTestId('login-password')
    .fill(typeof who === 'string' ? (password ?? '') : who.password);
  await page.getByTestId('login-submit').click();
}

/** From the welcome screen to the signed-in view as this member. */
export async function signInAs(page: Page, member: SandboxMember) {
  await openSignIn(page);
  await signIn(page, member);
  await expect(signedInView(page)).toBeVisible();
}

/**
 * The signed-in part of the app: the home tabs, or the plain signed-in view that stands in for
 * them in a build without them.
 */
export function signedInView(page: Page) {
  return page.getByTestId('home-tabs').or(page.getByTestId('signed-in-screen'));
}
