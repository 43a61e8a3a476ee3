/*
 * Deletes the demo member's account in two attempts, the first made to fail by the sandbox. Both
 * go through the same confirmation steps, and the profile must survive the first and give way to
 * the welcome page after the second. The sandbox is then asked directly, apart from the page,
 * whether the old token and password still work.
 */
import type { Page } from '@playwright/test';

import { closeOutcome, control, DEMO_MEMBER, expect, SANDBOX, test } from './fixtures';
import { openProfile, openSection } from './profileSteps';

/**
 * Needs the first profile section open already. The second call does not open it again, so it
 * relies on the section staying open after the refusal.
 */
async function confirmDeletion(page: Page) {
  await page.getByText('Elimina account').click();
  await expect(page.getByTestId('delete-account-sheet')).toContainText(
    'Giulia Ferri, sei sicuro/a di voler eliminare',
  );
  await page.getByTestId('delete-account-confirm').click();
}

test('a refused deletion keeps the member in; the next one closes the account', async ({
  page,
}) => {
  await openProfile(page, DEMO_MEMBER);
  // Set before the deletion is confirmed, and not lifted afterwards: the second attempt succeeds
  // only because the first has used the failure up.
  await control('fail', { path: 'user/delete', status: 500 });
  await openSection(page, 0);
  await confirmDeletion(page);
  await closeOutcome(page, "Errore nell'eliminazione dell'account. Ti invitiamo a riprovare.");
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toHaveText('Giulia Ferri');

  await confirmDeletion(page);
  await expect(page.getByTestId('welcome-login')).toBeVisible();

  // The account is gone: its token and its password open nothing any more.
  const me = await fetch(`${SANDBOX}/app/v1/user/me`, {
    headers: { Authorization: `Bearer ${DEMO_MEMBER.token}` },
  });
  expect(me.status).toBe(401);
  const login = await fetch(`${SANDBOX}/app/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_MEMBER.email, password: DEMO_MEMBER.password }),
  });
  // Which refusal the sign-in gets is left open; it just must not succeed.
  expect(login.status).not.toBe(200);
});
