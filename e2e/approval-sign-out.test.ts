/*
 * Follows one browser session from a member held on the approval sheet, through sign-out, to a
 * second member signing in. The stored token puts the first member on the sheet, the page steps
 * exercise its buttons, and the sandbox's own records then show which member each request belonged
 * to. The order matters: the logout call splits those records into before and after.
 */
import { expect, SANDBOX, storeToken, test } from './fixtures';
import { DEMO_EMAIL, DEMO_PASSWORD, signIn } from './signInSteps';

const APPROVAL_TOKEN = 'approval-token-valid';
const APPROVAL_MEMBER = 1093;
const DEMO_MEMBER = 1042;

type Call = { seq: number; path: string; member: number | null };

/**
 * Throws on a non-2xx answer, so a sandbox failure surfaces here by action and status rather than
 * as a puzzling mismatch in a later expectation.
 */
async function sandboxGet<T>(action: string): Promise<T> {
  const response = await fetch(`${SANDBOX}/_sandbox/${action}`);
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
  return (await response.json()) as T;
}

test('a member awaiting approval signs out with "Esci" and another member signs in', async ({
  page,
  context,
}) => {
  await storeToken(page, APPROVAL_TOKEN);
  // The wait is set up before the navigation that triggers the response; set up afterwards, it
  // could miss a fast answer and hang until the timeout.
  const chatSignIn = page.waitForResponse((answer) => answer.url().endsWith('/app/v1/chats/init'));
  await page.goto('/');
  const sheet = page.getByTestId('approval-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('in approvazione');
  await expect(sheet).toContainText('ATTENDI APPROVAZIONE');
  // Signed in to the chat too, so the sign-out has a chat user to take off the relay.
  await chatSignIn;
  // Requests of the first member still under way could otherwise be recorded after the logout and
  // break the check on later calls.
  await page.waitForLoadState('networkidle');

  // Reaching the club hands the call and the map to other apps, beside the app's own page, which
  // keeps answering every action of the sheet, in any order.
  await page.evaluate(() => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
    (globalThis as unknown as { opened: string[] }).opened = opened;
  });
  for (const button of ['approval-call', 'approval-directions', 'approval-call']) {
    await page.getByTestId(button).click();
  }
  await expect
    .poll(() => page.evaluate(() => (globalThis as unknown as { opened: string[] }).opened))
    .toEqual([
      'tel:+390395550142',
      expect.stringMatching(/^geo:\?q=Via%20dei%20Tigli%2024,/),
      'tel:+390395550142',
    ]);
  await expect(page).toHaveURL(/localhost:8081\/$/);

  await page.getByTestId('approval-logout').click();
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.authToken')))
    .toBeNull();

  await page.getByTestId('welcome-login').click();
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await page.waitForLoadState('networkidle');

  const { calls } = await sandboxGet<{ calls: Call[] }>('calls');
  const logout = calls.find(
    (call) => call.path === '/app/v1/user/logout' && call.member === APPROVAL_MEMBER,
  );
  expect(logout).toBeDefined();
  // The expectation above has already failed if there is no logout, so the fallback to 0 just
  // satisfies the type.
  const after = calls.filter((call) => call.seq > (logout?.seq ?? 0));
  expect(after.filter((call) => call.member === APPROVAL_MEMBER)).toEqual([]);
  expect(after.some((call) => call.member === DEMO_MEMBER)).toBe(true);

  const pushToken = await page.evaluate(() => localStorage.getItem('morlane.push.token'));
  const signOuts = await sandboxGet<{ userLogouts: unknown[]; relayLogouts: unknown[] }>(
    'sign-outs',
  );
  // Exact equality also rejects a second sign-out. The token is read after the new sign-in, so it
  // must still equal the one sent at logout.
  expect(signOuts.userLogouts).toEqual([{ member: APPROVAL_MEMBER, device_token: pushToken }]);
  expect(signOuts.relayLogouts).toEqual([{ uid: 'fb-morlane-1093', expoToken: pushToken }]);

  // A page of the same context shares its cookies and storage with the app's page.
  const clubPage = await context.newPage();
  await clubPage.goto(`${SANDBOX}/start`);
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');
});
