import type { Page } from '@playwright/test';

import { DEMO_TOKEN, SANDBOX, expect, storeToken } from './fixtures';
import { sectionsGrid } from './homeSteps';

type Call = { method: string; path: string };

/** The API calls the sandbox saw, oldest first. */
export async function sandboxCalls(): Promise<Call[]> {
  const { calls } = (await (await fetch(`${SANDBOX}/_sandbox/calls`)).json()) as { calls: Call[] };
  return calls;
}

/** What the sandbox holds for the demo member under an API path. */
export async function demoRecord<T>(path: string): Promise<T> {
  const response = await fetch(`${SANDBOX}/app/v1/${path}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}`, Accept: 'application/json' },
  });
  return (await response.json()) as T;
}

/** The demo member signed in, on the home tabs with their lists loaded. */
export async function openHome(page: Page) {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
}

/** Opens the groups from the sections grid. */
export async function openGroups(page: Page) {
  await openHome(page);
  const grid = await sectionsGrid(page);
  await grid.getByRole('button', { name: 'Gruppi' }).click();
  await expect(page.getByTestId('groups')).toBeVisible();
}
