import { expect, type Page } from '@playwright/test';

import { DEMO_MEMBER, openSignedIn, SANDBOX, type SandboxMember } from './fixtures';

/** Signed in with the member's seeded token, on the profile tab. */
export async function openProfile(page: Page, member: SandboxMember) {
  await openSignedIn(page, '/', member.token);
  await page.getByTestId('tab-Profilo').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Opens one section of the profile's accordion. */
export async function openSection(page: Page, id: 0 | 1) {
  await page.getByTestId(`profile-section-${id}`).click();
}

/** Signed in as the demo member, the profile's "Dati di accesso". */
export async function openAccessData(page: Page) {
  await openProfile(page, DEMO_MEMBER);
  await openSection(page, 0);
  await page.getByText('Dati di accesso').click();
}

/** What the sandbox keeps under /_sandbox/<action>. */
export async function sandboxGet<T>(action: string): Promise<T> {
  const response = await fetch(`${SANDBOX}/_sandbox/${action}`);
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
  return (await response.json()) as T;
}

type Codes = { credentials: Record<string, Record<string, string>> };

/** The code the sandbox club "sent" to the demo member for the change of her e-mail, once sent. */
export async function sentEmailChangeCode() {
  await expect
    .poll(async () => (await sandboxGet<Codes>('codes')).credentials['1042']?.['change-email'])
    .toMatch(/^\d{6}$/);
  return (await sandboxGet<Codes>('codes')).credentials['1042']['change-email'];
}
