import type { Browser, BrowserContextOptions, Page } from '@playwright/test';

import {
  DEMO_MEMBER,
  expect,
  MARCO,
  openSignedIn,
  SANDBOX,
  test,
  type SandboxMember,
} from './fixtures';

export type Room = { id: string; userIds: string[]; messages: Record<string, unknown>[] };
export type ChatUserRecord = {
  id: string;
  metadata: { expoTokens: string[]; partedChats: string[] };
};
export type Push = {
  room: string;
  author: string;
  body: Record<string, unknown>;
  tokens: string[];
};

async function read<T>(action: string): Promise<T> {
  return (await (await fetch(`${SANDBOX}/_sandbox/${action}`)).json()) as T;
}

export const roomOf = async (id: string) =>
  (await read<{ rooms: Room[] }>('chat-rooms')).rooms.find((room) => room.id === id);
export const chatUserOf = async (id: string) =>
  (await read<{ users: ChatUserRecord[] }>('chat-users')).users.find((user) => user.id === id);
export const pushes = async () => (await read<{ pushes: Push[] }>('pushes')).pushes;

/** Signs the member in and opens the chat of a booking from its detail screen. */
export async function openBookingChat(page: Page, member: SandboxMember, booking: string) {
  await openSignedIn(page, `/bookings/${booking}`, member.token);
  await page.getByTestId('event-chat-button').click();
  await expect(page.getByTestId('chat-composer')).toBeVisible();
}

/** A second member's phone: a browser context of its own, set up as the configured one. */
export async function secondPhone(browser: Browser, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ ...test.info().project.use, ...options });
  return { context, page: await context.newPage() };
}

/** Giulia on this page and Marco on a phone of his own, both in the chat of one booking. */
export async function bothInBookingChat(page: Page, browser: Browser, booking: string) {
  await openBookingChat(page, DEMO_MEMBER, booking);
  const marcoPhone = await secondPhone(browser);
  await openBookingChat(marcoPhone.page, MARCO, booking);
  return marcoPhone;
}

/** The bubble that shows this text. */
export const bubbleWith = (page: Page, text: string) =>
  page.locator('[data-testid^="chat-bubble-"]').filter({ hasText: text }).last();

/** Types into the composer and sends. */
export async function sendText(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
}
