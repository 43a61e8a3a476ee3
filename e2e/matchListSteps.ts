import { expect, type Page } from '@playwright/test';

import { openSignedIn, SANDBOX } from './fixtures';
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

/** As the demo member, the organising section's tab of the matches, pressed. */
export async function openMatchesTab(page: Page) {
  await openSignedIn(page);
  await openOrganizingSection(page);
  await page.getByTestId('section-tab-Organizzazione').click();
}

/** As the demo member, "Partite pubbliche" from the organising section's tab. */
export async function openPublicMatches(page: Page) {
  await openMatchesTab(page);
  await expect(page.getByTestId('header-event')).toContainText('Partite pubbliche');
  await expect(page.getByTestId('filters-group')).toBeVisible();
}

/** One end of the time window of "Altri filtri", set through its picker. */
export async function pickFilterTime(page: Page, field: 'from' | 'to', time: string) {
  await page.getByTestId(`date-time-picker-${field}`).click();
  await page.getByTestId('date-time-picker-time-modal-input').fill(time);
  await page.getByRole('button', { name: 'Conferma' }).click();
  // The next tap comes once the picker has gone: one at once on the same spot would be the rest
  // of a double tap on "Conferma", which lands on nothing beneath.
  await expect(page.getByTestId('date-time-picker-time-modal-input')).toBeHidden();
  await page.waitForTimeout(200);
}

export type Call = { seq: number; method: string; path: string; query: string };

/** The API calls of one path the sandbox recorded, oldest first. */
export async function callsTo(path: string): Promise<Call[]> {
  const response = await fetch(`${SANDBOX}/_sandbox/calls`);
  const { calls } = (await response.json()) as { calls: Call[] };
  return calls.filter((call) => call.path === `/app/v1/${path}`);
}
