import type { Page } from '@playwright/test';

type PushService = {
  __morlanePush: { deliverTap: (tap: { data: unknown; userText?: string }) => void };
};

/** The member taps a push with this data (and a reply typed in it), as the browser's push service reports it. */
export async function tapPush(page: Page, data: Record<string, unknown>, userText?: string) {
  await page.evaluate(
    ({ data, userText }) =>
      (globalThis as unknown as PushService).__morlanePush.deliverTap({ data, userText }),
    { data, userText },
  );
}

/** A friend-request push: it opens "Amici" on the requests. */
export const tapFriendRequestPush = (page: Page) =>
  tapPush(page, { taskAction: 'app.rispondiRichiestaAmicizia' });
