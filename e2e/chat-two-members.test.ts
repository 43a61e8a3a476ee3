import { expect, test } from './fixtures';
import { bothInBookingChat, bubbleWith, chatUserOf, pushes, sendText } from './chatSteps';

const GIULIA_ID = 'fb-morlane-1042';
const MARCO_ID = 'fb-morlane-2001';

test('Giulia and Marco chat live: typing, a message, a quote of it and the answer', async ({
  page,
  browser,
}) => {
  const marcoPhone = await bothInBookingChat(page, browser, 'booking-301');
  const marco = marcoPhone.page;
  await expect(marco.getByTestId('chat-header-members')).toContainText('Giulia');

  // While she types, his header says so.
  await page.getByTestId('chat-input').pressSequentially('Ci vediamo alle 20', { delay: 60 });
  await expect(marco.getByTestId('chat-header-members')).toHaveText('Giulia sta scrivendo...');
  await page.getByTestId('chat-send').click();
  await expect(marco.getByText('Ci vediamo alle 20')).toBeVisible();
  // The burst has ended: the line shows the members again.
  await expect(marco.getByTestId('chat-header-members')).not.toContainText('sta scrivendo');

  // He drags her bubble to the right with the mouse: it becomes his quote.
  const bubble = bubbleWith(marco, 'Ci vediamo alle 20');
  const box = await bubble.boundingBox();
  if (!box) throw new Error('bubble not laid out');
  const y = box.y + box.height / 2;
  await marco.mouse.move(box.x + 20, y);
  await marco.mouse.down();
  for (const dx of [10, 30, 50, 70, 90, 110]) await marco.mouse.move(box.x + 20 + dx, y);
  await marco.mouse.up();
  await expect(marco.getByTestId('chat-cite-preview')).toContainText('Giulia Ferri');
  await expect(marco.getByTestId('chat-cite-preview')).toContainText('Ci vediamo alle 20');
  await sendText(marco, 'Perfetto, a dopo');
  await expect(marco.getByTestId('chat-cite-preview')).toHaveCount(0);

  // She sees his answer with her message quoted, her own name shown as "Tu".
  const answer = bubbleWith(page, 'Perfetto, a dopo');
  await expect(answer.getByTestId('chat-cited-message')).toContainText('Tu');
  await expect(answer.getByTestId('chat-cited-message')).toContainText('Ci vediamo alle 20');

  // One text push per message, each for the other member's devices.
  const giulia = await chatUserOf(GIULIA_ID);
  const marcoUser = await chatUserOf(MARCO_ID);
  await expect.poll(async () => (await pushes()).length).toBe(2);
  const [first, second] = await pushes();
  expect(first).toMatchObject({
    room: 'chat-booking-301',
    author: GIULIA_ID,
    body: { messageType: 'text', messageText: 'Ci vediamo alle 20', authorName: 'Giulia Ferri' },
    tokens: marcoUser?.metadata.expoTokens,
  });
  expect(first.tokens.length).toBeGreaterThan(0);
  expect(second).toMatchObject({
    author: MARCO_ID,
    body: { messageType: 'text', messageText: 'Perfetto, a dopo' },
    tokens: giulia?.metadata.expoTokens ?? [],
  });
  await marcoPhone.context.close();
});
