import { expect, type Page } from '@playwright/test';

import { SANDBOX, storeToken, type SandboxMember } from './fixtures';

/** Signed in with the member's seeded token, on the profile tab. */
export async function openProfile(page: Page, member: SandboxMember) {
  await storeToken(page, member.token);
  await page.goto('/');
  await page.getByTestId('tab-Profilo').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Opens one section of the profile's accordion. */
export async function openSection(page: Page, id: 0 | 1) {
  await page.getByTestId(`profile-section-${id}`).click();
}

/** What the sandbox keeps under /_sandbox/<action>. */
export async function sandboxGet<T>(action: string): Promise<T> {
  const response = await fetch(`${SANDBOX}/_sandbox/${action}`);
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
  return (await response.json()) as T;
}
