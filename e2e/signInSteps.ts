import { expect, type Page } from '@playwright/test';

export const DEMO_EMAIL = 'demo@morlane.it';
export const DEMO_PASSWORD = 'Morlane2027';

/** From the welcome screen to the sign-in form. */
export async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-form')).toBeVisible();
}

/** Types the credentials and presses "ACCEDI". */
export async function signIn(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * The signed-in part of the app: the home tabs, or the plain signed-in view that stands in for
 * them in a build without them.
 */
export function signedInView(page: Page) {
  return page.getByTestId('home-tabs').or(page.getByTestId('signed-in-screen'));
}
