/*
 * Starts from a tapped chat push that carries typed text and expects that text in the composer. It
 * then posts a message with a link as another member and clicks the link. The address must open in
 * a second page of the same context while the chat stays in place.
 */
import { control, DEMO_MEMBER, expect, storeToken, test } from './fixtures';
import { bubbleWith } from './chatSteps';
import { tapPush } from './pushSteps';

test('a reply typed in a chat push waits in the composer; a link opens a new tab', async ({
  page,
  context,
}) => {
  await storeToken(page, DEMO_MEMBER.token);
  // The other site answers here: no network leaves the machine.
  await context.route('https://esempio.it/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Regole</p>' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await tapPush(page, { chat: 'chat-booking-288' }, 'Arrivo tra poco');
  await expect(page.getByTestId('chat-input')).toHaveValue('Arrivo tra poco');

  await control('chat-post', {
    room: 'chat-booking-288',
    author: 'fb-morlane-2001',
    text: 'Il regolamento: https://esempio.it/regole',
  });
  const link = bubbleWith(page, 'Il regolamento').getByTestId('chat-message-link');
  // Listening starts before the click, or the new tab's event could pass unseen.
  const opened = context.waitForEvent('page');
  await link.click();
  const tab = await opened;
  await tab.waitForURL('https://esempio.it/regole');
  // The app stays on the chat: no in-app web page opened.
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByText('Link Esterno')).toHaveCount(0);
});
