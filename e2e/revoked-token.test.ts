/*
 * Revokes the member's token on the sandbox, once before the app starts and once between two
 * starts, and checks that the app falls back to its initial screen and clears what it had stored
 * for the session.
 */
import { control, DEMO_TOKEN, expect, openSignedIn, test } from './fixtures';

test('a revoked token is forgotten and the sign-in stack shows', async ({ page }) => {
  await control('revoke', { token: DEMO_TOKEN });
  await openSignedIn(page);
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('morlane.secure.authToken')))
    .toBeNull();
});

test('a token the club revokes while the member is away ends the whole session, the chat included', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Profilo')).toBeVisible();
  // Gives the stored names without their prefix, so "morlane.secure.authToken" comes back as
  // "authToken".
  const stored = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('morlane.secure.'))
        .map((key) => key.slice('morlane.secure.'.length))
        .sort(),
    );
  // The chat session must have been written first, or its absence at the end would prove nothing.
  await expect.poll(stored).toContain('chatSession');

  // Ended elsewhere (a password changed on another phone, say): the next start meets a refusal.
  await control('revoke', { token: DEMO_TOKEN });
  await page.reload();
  await expect(page.getByTestId('initial-screen')).toBeVisible();
  const SESSION = ['authToken', 'chatSession', 'pushToken', 'backgroundTime', 'logo', 'bg'];
  // Only the session's own keys have to go; another key under the same prefix does not fail the
  // test.
  await expect
    .poll(async () => (await stored()).filter((key) => SESSION.includes(key)))
    .toEqual([]);
  await expect(page.getByTestId('initial-screen')).toBeVisible();
});
