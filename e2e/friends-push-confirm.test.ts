/*
 * Confirms a friend request reached through a push. The row first announces the acceptance and
 * then leaves, the new friend shows in the list with today's date, and the sandbox must have heard
 * the confirmation call.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/it';

import { expect, test } from './fixtures';
import { sandboxCalls } from './socialSteps';
import { tapFriendRequestPush } from './pushSteps';
import { openHome } from './homeSteps';

test('a friend-request push opens "Amici", where a confirmed friend tops the list', async ({
  page,
}) => {
  await openHome(page);
  await tapFriendRequestPush(page);
  const screen = page.getByTestId('friends');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('friend-request-request-501')).toContainText('Paolo Greco');
  // Four requests: three show, with the link to the fourth.
  await expect(page.getByTestId('friend-requests-toggle')).toHaveText('Mostra tutti');

  await page.getByTestId('friend-request-request-501-confirm').click();
  await expect(page.getByTestId('friend-request-request-501')).toContainText(
    'Richiesta accettata.',
  );
  await expect(page.getByTestId('friend-request-request-501')).toHaveCount(0);
  // The anchors keep out longer test ids, such as one ending in "-menu", so the match is a whole
  // friend row.
  const first = page
    .getByTestId('friends-list')
    .getByTestId(/^friend-user-[0-9]+$/)
    .first();
  await expect(first).toContainText('Paolo Greco');
  // Built with the Italian locale to match the screen's wording: 5 March 2026 gives "giovedì 05
  // marzo 26".
  const today = dayjs().locale('it').format('dddd DD MMMM YY');
  await expect(first).toContainText(`Amici da ${today}`);

  // Looks for the one call among all those heard, so other requests do not matter.
  await expect
    .poll(async () => (await sandboxCalls()).map((c) => `${c.method} ${c.path}`))
    .toContain('POST /app/v1/social/friends/request/request-501/confirmation');
});
