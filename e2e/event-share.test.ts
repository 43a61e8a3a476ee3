/*
 * Shares a match in two ways and reads the text that left the app. The first test takes it from
 * the window's __morlaneShare record, the second from the clipboard, in a browser without
 * navigator.share. Both end on the organization's details.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a match with a private player is shared without her name', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-85');
  await expect(page.getByTestId('organization-details')).toBeVisible();
  await page.getByTestId('event-action-share').click();

  // The record may not exist yet when polling starts; the fallback to an empty list gives length
  // 0, so the poll tries again instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as { __morlaneShare?: { shared: string[] } }).__morlaneShare?.shared ?? [],
      ),
    )
    .toHaveLength(1);
  const [text] = await page.evaluate(
    () => (window as unknown as { __morlaneShare: { shared: string[] } }).__morlaneShare.shared,
  );
  expect(text).toContain('http://localhost:8080/event-organizations/organization-85');
  expect(text).toContain('✅ privato (3.0)');
  // The private player keeps her line and her rating, "privato (3.0)", but not her name, while
  // Giulia Ferri shows with both name and rating.
  expect(text).not.toContain('Sara');
  expect(text).toContain('✅ Giulia Ferri (4.0)');

  await expect(page.getByTestId('organization-details')).toBeVisible();
  await expect(page.getByTestId('event-share')).toHaveCount(0);
});

test('a browser without a share sheet copies the text and says so', async ({ page, context }) => {
  // The test reads the clipboard itself further down, which needs the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, '/event-organizations/organization-85');
  await expect(page.getByTestId('organization-details')).toBeVisible();
  // This browser has no share sheet of its own.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByTestId('event-action-share').click();

  await expect(page.getByText('Testo copiato')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('http://localhost:8080/event-organizations/organization-85');
  // Exact, since a loose match would take any text containing "ok" in either case.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Testo copiato')).toHaveCount(0);
  await expect(page.getByTestId('organization-details')).toBeVisible();
});
