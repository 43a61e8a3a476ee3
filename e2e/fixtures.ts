import { test as base, expect, type Page } from '@playwright/test';

export const SANDBOX = 'http://localhost:8080';
export const DEMO_TOKEN = 'demo-token-valid';

/** Calls an action of the sandbox club's control route. */
export async function control(action: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${SANDBOX}/_sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
}

/** Puts a bearer token in the app's store before the app starts, as a past sign-in would. */
export async function storeToken(page: Page, token: string) {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('morlane.seeded')) {
      localStorage.setItem('morlane.secure.authToken', value);
      sessionStorage.setItem('morlane.seeded', '1');
    }
  }, token);
}

export const test = base.extend({
  page: async ({ page }, provide) => {
    await control('reset');
    await provide(page);
  },
});

export { expect };
