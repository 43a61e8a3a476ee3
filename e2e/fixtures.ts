import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { defaultDemoPassword } from '../sandbox/fixtures/members';

export const SANDBOX = 'http://localhost:8080';

/** A member of the sandbox club: how he signs in, and a token seeded for him. */
export type SandboxMember = { email: string; password: string; token: string; name: string };

/** Every fixture member has the password the sandbox was started with. */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || defaultDemoPassword;

const member = (email: string, token: string, name: string): SandboxMember => ({
  email,
  password: DEMO_PASSWORD,
  token,
  name,
});

export const DEMO_EMAIL = 'demo@morlane.it';
export const DEMO_TOKEN = 'demo-token-valid';
/** The demo member, Giulia Ferri: she booked most of the fixtures' bookings. */
export const DEMO_MEMBER = member(DEMO_EMAIL, DEMO_TOKEN, 'Giulia Ferri');

export const MARCO_EMAIL = 'marco.riva@morlane.it';
export const MARCO_TOKEN = 'marco-token-valid';
/** Marco Riva: a player of her booking "booking-301", organiser of "organization-77". */
export const MARCO = member(MARCO_EMAIL, MARCO_TOKEN, 'Marco Riva');

/** Calls an action of the sandbox club's control route. */
export async function control(action: string, body: Record<string, unknown> = {}) {
  const response = await fetch(`${SANDBOX}/_sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${action}: ${response.status}`);
}

type Calls = { method?: string; times?: number };

/** The next calls of an API path (one, or `times`) answer `status` with this JSON instead. */
export async function answerJson(path: string, status: number, body: unknown, calls: Calls = {}) {
  await control('answer', {
    path,
    ...calls,
    status,
    body: JSON.stringify(body),
    contentType: 'application/json',
  });
}

/** The next calls of an API path are refused with the server's message. */
export const refuse = (path: string, status: number, message: string, calls: Calls = {}) =>
  answerJson(path, status, { message }, calls);

/** Puts a bearer token in the app's store before the app starts, as a past sign-in would. */
export async function storeToken(page: Page, token: string) {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('morlane.seeded')) {
      localStorage.setItem('morlane.secure.authToken', value);
      sessionStorage.setItem('morlane.seeded', '1');
    }
  }, token);
}

/** A page of the app opened with the member's token seeded, as after a past sign-in. */
export async function openSignedIn(page: Page, path = '/', token = DEMO_TOKEN) {
  await storeToken(page, token);
  await page.goto(path);
}

/** The centre of where an element shows. */
export async function centre(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Presses an element as a finger would: at the centre of where it shows, once it stands still. */
export async function tap(element: Locator) {
  await element.click({ trial: true });
  const { x, y } = await centre(element);
  await element.page().mouse.click(x, y);
}

/** The outcome popup says this; its "Ok" closes it. */
export async function closeOutcome(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
}

export const test = base.extend({
  page: async ({ page }, provide) => {
    await control('reset');
    await provide(page);
  },
});

export { expect };
