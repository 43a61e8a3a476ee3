import { expect, type Page } from '@playwright/test';

import { DEMO_TOKEN, SANDBOX, storeToken } from './fixtures';
import { openOrganizingSection } from './homeSteps';

/** A day counted from the app's today, "YYYY-MM-DD", in the browser's own time zone. */
export function dayFromToday(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

/** As the demo member, "Partite pubbliche" from the organising section's tab. */
export async function openPublicMatches(page: Page) {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await openOrganizingSection(page);
  await page.getByTestId('section-tab-Organizzazione').click();
  await expect(page.getByTestId('header-event')).toContainText('Partite pubbliche');
  await expect(page.getByTestId('filters-group')).toBeVisible();
}

export type Call = { seq: number; method: string; path: string; query: string };

/** The API calls of one path the sandbox recorded, oldest first. */
export async function callsTo(path: string): Promise<Call[]> {
  const response = await fetch(`${SANDBOX}/_sandbox/calls`);
  const { calls } = (await response.json()) as { calls: Call[] };
  return calls.filter((call) => call.path === `/app/v1/${path}`);
}
