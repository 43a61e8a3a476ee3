import type { Locator, Page } from '@playwright/test';

import { DEMO_MEMBER, SANDBOX, control, expect, test } from './fixtures';
import { openProfile, openSection, sandboxGet } from './profileSteps';

type SilenceCounts = { waiting: number; held: number };
type SignOuts = { userLogouts: { member: number }[]; relayLogouts: unknown[] };

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`morlane.secure.${name}`), key);

/** A press where the member's finger lands: the middle of what is shown, once it stands still. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  let box = await target.boundingBox();
  // A sheet slides in: the same place twice, a moment apart, is where it rests.
  await expect
    .poll(
      async () => {
        const last = box;
        await page.waitForTimeout(250);
        box = await target.boundingBox();
        return !!box && JSON.stringify(box) === JSON.stringify(last);
      },
      { intervals: [0] },
    )
    .toBe(true);
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** On the profile with the chat signed in; then the chat service and its relay fall silent. */
async function profileWithSilentChat(page: Page) {
  await openProfile(page, DEMO_MEMBER);
  await expect.poll(() => stored(page, 'chatSession')).not.toBeNull();
  await control('chat-silence', { silent: true });
}

/** The sign-in stack shows while the chat has answered none of what it was asked since. */
async function welcomeWhileChatSilent(page: Page) {
  await expect(page.getByTestId('welcome-login')).toBeVisible();
  const counts = await sandboxGet<SilenceCounts>('chat-silence-counts');
  expect(counts.held).toBeGreaterThan(0);
  expect(counts.waiting).toBe(counts.held);
}

test.afterEach(async () => {
  await control('chat-silence', { silent: false });
});

test('"Esci" with the chat not answering shows the welcome screen at once, then signs out of the club and clears the phone', async ({
  page,
}) => {
  await profileWithSilentChat(page);
  await tap(page, page.getByTestId('profile-logout'));
  await tap(page, page.getByTestId('logout-sheet-confirm'));
  await welcomeWhileChatSilent(page);

  // The chat's ties are given up after a few seconds each; the club's sign-out follows.
  await expect
    .poll(async () => (await sandboxGet<SignOuts>('sign-outs')).userLogouts.map((l) => l.member), {
      timeout: 20_000,
    })
    .toEqual([1042]);
  await expect.poll(() => stored(page, 'authToken'), { timeout: 10_000 }).toBeNull();
  await expect.poll(() => stored(page, 'chatSession')).toBeNull();
  expect((await sandboxGet<SignOuts>('sign-outs')).relayLogouts).toEqual([]);
  await expect(page.getByTestId('welcome-login')).toBeVisible();
});

test('an account deletion with the chat not answering shows the welcome screen as soon as the club has closed the account', async ({
  page,
}) => {
  await profileWithSilentChat(page);
  await openSection(page, 0);
  await tap(page, page.getByText('Elimina account'));
  await tap(page, page.getByTestId('delete-account-confirm'));
  await welcomeWhileChatSilent(page);

  const me = await fetch(`${SANDBOX}/app/v1/user/me`, {
    headers: { Authorization: `Bearer ${DEMO_MEMBER.token}` },
  });
  expect(me.status).toBe(401);
  await expect.poll(() => stored(page, 'authToken'), { timeout: 20_000 }).toBeNull();
  await expect.poll(() => stored(page, 'chatSession')).toBeNull();
});

test('a deletion left with the back button while its DELETE runs still signs the member out once it has gone through', async ({
  page,
}) => {
  await openProfile(page, DEMO_MEMBER);
  // The profile opened as a page of its own: the back button shows the earlier page of the app,
  // which knows nothing of the deletion.
  await page.goto('/profilo');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await control('slow', { path: 'user/delete', ms: 3000 });
  await openSection(page, 0);
  await tap(page, page.getByText('Elimina account'));
  await tap(page, page.getByTestId('delete-account-confirm'));
  // The first back may only close the sheet; the page before it is the earlier showing.
  await page.goBack();
  if (new URL(page.url()).pathname !== '/') await page.goBack();
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByTestId('tab-Profilo')).toBeVisible();

  await expect(page.getByTestId('welcome-login')).toBeVisible({ timeout: 15_000 });
  const me = await fetch(`${SANDBOX}/app/v1/user/me`, {
    headers: { Authorization: `Bearer ${DEMO_MEMBER.token}` },
  });
  expect(me.status).toBe(401);
  await expect.poll(() => stored(page, 'authToken')).toBeNull();
  await expect.poll(() => stored(page, 'pendingDeletion')).toBeNull();
});
