import type { Page } from '@playwright/test';

import { expect, openSignedIn, SANDBOX } from './fixtures';

export type ApiCall = { method: string; path: string; member: number | null };

/** The API calls the sandbox has heard, oldest first. */
export async function apiCalls(): Promise<ApiCall[]> {
  const answer = await fetch(`${SANDBOX}/_sandbox/calls`);
  return ((await answer.json()) as { calls: ApiCall[] }).calls;
}

/** Signs the demo member in and opens the home tab "Messaggi" on one of its top tabs. */
export async function openCommunications(page: Page, tab: 'Chat' | 'Messaggi' | 'Notifiche') {
  await openSignedIn(page);
  await page.getByTestId('tab-Messaggi').click();
  const screen = page.getByTestId('communications-tabs');
  await expect(screen).toBeVisible();
  const topTab = screen.getByRole('tab', { name: tab, exact: true });
  await topTab.click();
  await expect(topTab).toHaveAttribute('aria-selected', 'true');
  return screen;
}
