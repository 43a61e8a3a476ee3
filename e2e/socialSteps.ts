import type { Page } from '@playwright/test';

import { DEMO_TOKEN, expect, SANDBOX } from './fixtures';
import { openFromGrid, openHome } from './homeSteps';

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

/** Opens the groups from the sections grid. */
export async function openGroups(page: Page) {
  await openHome(page);
  await openFromGrid(page, 'Gruppi');
  await expect(page.getByTestId('groups')).toBeVisible();
}
