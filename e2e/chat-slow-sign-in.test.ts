import type { Locator, Page } from '@playwright/test';

import { control, DEMO_TOKEN, expect, openSignedIn, SANDBOX, test } from './fixtures';

/** The chat sign-in's token is held this long: the app is signed in well before the chat. */
const SIGN_IN_MS = 8000;

async function tap(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function demoChatCount(): Promise<number> {
  const answer = await fetch(`${SANDBOX}/app/v1/chats`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  return ((await answer.json()) as unknown[]).length;
}

test('with a slow chat sign-in the chat list shows it is coming, then every chat, on the same tab', async ({
  page,
}) => {
  const chats = await demoChatCount();
  expect(chats).toBeGreaterThan(1);
  await control('slow', { path: 'chats/init', ms: SIGN_IN_MS });
  await openSignedIn(page);
  const screen = page.getByTestId('communications-tabs');
  // The Home's first spinner covers the tab bar for a moment: the tap is made again until taken.
  await expect(async () => {
    await tap(page, page.getByTestId('tab-Messaggi'));
    await expect(screen).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(screen.getByTestId('chats-loading')).toBeVisible();
  await expect(screen.getByTestId('chats-empty')).toHaveCount(0);

  // Still the tab first opened: the list comes in once the chat is signed in.
  await expect(screen.getByTestId('chats')).toBeVisible({ timeout: SIGN_IN_MS + 10_000 });
  await expect(screen.locator('[data-testid^="chat-entry-chat-"]')).toHaveCount(chats);
  await expect(screen.getByText('Calcetto del giovedì')).toBeVisible();
  await expect(screen.getByTestId('chats-empty')).toHaveCount(0);
});

test('a chat button pressed while the chat signs in shows that it waits, then opens the chat', async ({
  page,
}) => {
  await control('slow', { path: 'chats/init', ms: SIGN_IN_MS });
  await openSignedIn(page, '/bookings/booking-301');
  const button = page.getByTestId('event-chat-button');
  await expect(button).toBeVisible();
  await tap(page, button);
  await expect(page.getByTestId('event-chat-waiting')).toBeVisible();
  await expect(page.getByTestId('chat-screen')).toBeVisible({ timeout: SIGN_IN_MS + 10_000 });
  await expect(page.getByTestId('chat-header-title')).toBeVisible();
});
