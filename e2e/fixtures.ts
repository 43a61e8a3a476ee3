import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { defaultDemoPassword } from '../sandbox/fixtures/members';

export const SANDBOX = 'http://localhost:8080';

/** A member of the sandbox club: how he signs in, and a token seeded for him. */
export type SandboxMember = { email: string; password: string; token: string; name: string };

/** Every fixture member has the password the sandbox was started with. */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || defaultDemoPassword;

export const DEMO_EMAIL = 'demo@morlane.it';
export const DEMO_TOKEN = 'demo-token-valid';
/** The demo member, Giulia Ferri: she booked most of the fixtures' bookings. */
export const DEMO_MEMBER: SandboxMember = {
  email: DEMO_EMAIL,
  password: DEMO_PASSWORD,
  token: DEMO_TOKEN,
  name: 'Giulia Ferri',
};

export const MARCO_EMAIL = 'marco.riva@morlane.it';
export const MARCO_TOKEN = 'marco-token-valid';
/** Marco Riva: a player of her booking "booking-301", organiser of "organization-77". */
export const MARCO: SandboxMember = {
  email: MARCO_EMAIL,
  password: DEMO_PASSWORD,
  token: MARCO_TOKEN,
  name: 'Marco Riva',
};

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

/** Presses an element as a finger would: at the centre of where it shows, once it stands still. */
export async function tap(element: Locator) {
  await element.click({ trial: true });
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  await element.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export const test = base.extend({
  page: async ({ page }, provide) => {
    await control('reset');
    await provide(page);
  },
});

export { expect };
