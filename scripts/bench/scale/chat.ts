// A chat room of fifty messages for each factor: how long it takes to open, how live messages
// of another member come through, how long reading back to its first message takes, and the
// live messages again once the member has returned from there.
import type { Browser, Page } from '@playwright/test';

import {
  control,
  inSignedInPage,
  STEP_TIMEOUT_MS,
  type ScaleWindow,
  skippedBy,
  type Skipped,
} from './driving';

const CHAT_ROOM = 'chat-booking-288';
const OTHER_MEMBER = 'fb-morlane-2001';
const LIVE_MESSAGES = 100;
const LIVE_EVERY_MS = 100;
/** A room of this many messages for each factor. */
const ROOM_SIZE = (factor: number) => factor * 50;

export type LiveFigures = {
  p50Ms: number;
  p95Ms: number;
  maxMs: number;
  lost: number;
  doubled: number;
  reordered: number;
};

export type ChatFigures =
  | (LiveFigures & {
      messages: number;
      openMs: number;
      /** From the newest message to the room's first one, scrolling up without a pause. */
      toOldestMs: number;
      /** The same live messages once the member has read back to the first and returned. */
      readBack: LiveFigures;
    })
  | Skipped;

/**
 * Another member posts a message every 100 ms: how long each takes to be drawn, and whether the
 * room shows each once and in order. Texts from "bench-<first>" on.
 */
async function liveFigures(page: Page, sandbox: string, first: number): Promise<LiveFigures> {
  const posted: number[] = [];
  for (let n = 0; n < LIVE_MESSAGES; n++) {
    const at = Date.now();
    posted.push(at);
    void control(sandbox, 'chat-post', {
      room: CHAT_ROOM,
      author: OTHER_MEMBER,
      text: `bench-${first + n}`,
    });
    await new Promise((resolve) =>
      setTimeout(resolve, Math.max(0, at + LIVE_EVERY_MS - Date.now())),
    );
  }
  const last = String(first + LIVE_MESSAGES - 1);
  await page
    .waitForFunction((n) => (window as unknown as ScaleWindow).__seen[n], last, {
      timeout: 30_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(1000);
  const seen = await page.evaluate(() => (window as unknown as ScaleWindow).__seen);
  // What the room shows now, top to bottom: each text once, older above newer.
  const drawn = await page.evaluate(
    (first) =>
      [...document.querySelectorAll('[data-testid^="chat-message-"]')]
        .map((node) => ({
          top: node.getBoundingClientRect().top,
          n: /^bench-(\d+)$/m.exec((node as HTMLElement).innerText)?.[1],
        }))
        .filter((row) => row.n !== undefined && Number(row.n) >= first)
        .sort((a, b) => a.top - b.top)
        .map((row) => Number(row.n)),
    first,
  );
  const delays = posted
    .map((at, n) => (seen[first + n] === undefined ? undefined : seen[first + n] - at))
    .filter((delay): delay is number => delay !== undefined)
    .sort((a, b) => a - b);
  const at = (share: number) =>
    delays[Math.min(delays.length - 1, Math.floor(share * delays.length))] ?? NaN;
  return {
    p50Ms: at(0.5),
    p95Ms: at(0.95),
    maxMs: delays.at(-1) ?? NaN,
    lost: LIVE_MESSAGES - delays.length,
    doubled: drawn.length - new Set(drawn).size,
    reordered: drawn.filter((n, i) => i > 0 && n < drawn[i - 1]).length,
  };
}

/** The room opened from its booking: from the press on its button to its first message. */
async function openRoom(page: Page, appUrl: string) {
  await page.goto(new URL('/bookings/booking-288', appUrl).href);
  const button = page.getByTestId('event-chat-button');
  await button.waitFor({ timeout: STEP_TIMEOUT_MS });
  // Until the chat has signed in a press may find the room not ready: press again.
  let started = Date.now();
  for (let tries = 0; tries < 10; tries++) {
    if (await button.isVisible()) {
      started = Date.now();
      await button.click();
    }
    try {
      await page.getByTestId('chat-screen').waitFor({ timeout: 5_000 });
      break;
    } catch {
      // pressed too soon
    }
  }
  await page
    .locator('[data-testid="chat-messages"] [data-testid^="chat-message-"]')
    .first()
    .waitFor({ timeout: STEP_TIMEOUT_MS });
  return Date.now() - started;
}

/** The member reads back to the room's first message: how long that takes. */
async function readToOldest(page: Page) {
  const backStarted = Date.now();
  await page.waitForFunction(
    () => {
      // Found once: a search through the whole list at every step would slow what it measures.
      const held = window as unknown as { __chatScroller?: Element | null };
      const list = document.querySelector('[data-testid="chat-messages"]');
      if (!held.__chatScroller?.isConnected) {
        held.__chatScroller = list
          ? [list, ...list.querySelectorAll('*')].find(
              (node) => node.scrollHeight > node.clientHeight + 10,
            )
          : null;
      }
      const scroller = held.__chatScroller;
      // The list is upside down: its far end is the top of the room.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return !!document.querySelector('[data-testid="chat-privacy-note"]');
    },
    null,
    { timeout: 900_000, polling: 50 },
  );
  return Date.now() - backStarted;
}

export async function measureChat(
  browser: Browser,
  appUrl: string,
  sandbox: string,
  factor: number,
): Promise<ChatFigures> {
  const messages = ROOM_SIZE(factor);
  await control(sandbox, 'scale', { chatMessages: messages });
  return inSignedInPage(browser, async (page) => {
    try {
      const openMs = await openRoom(page, appUrl);
      await page.waitForTimeout(1000);

      const opened = await liveFigures(page, sandbox, 0);

      // The member reads back to the room's first message, then returns to the newest.
      const toOldestMs = await readToOldest(page);
      await page.evaluate(() => {
        const scroller = (window as unknown as ScaleWindow).__scrollerOf(
          document.querySelector('[data-testid="chat-messages"]'),
        );
        if (scroller) scroller.scrollTop = 0;
      });
      await page.waitForTimeout(1000);
      const readBack = await liveFigures(page, sandbox, LIVE_MESSAGES);
      return { messages, openMs, toOldestMs, ...opened, readBack };
    } catch (error) {
      if (process.env.BENCH_SHOTS)
        await page.screenshot({ path: `${process.env.BENCH_SHOTS}/chat.png` });
      return skippedBy(error);
    }
  });
}
