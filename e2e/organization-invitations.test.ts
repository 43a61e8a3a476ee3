/*
 * Walks through the received match invitations: an open organisation and a booked one each open
 * their own detail, the header returns to Home, and a failed load shows a dialog that leads out of
 * the list. The failure is set up last, so the earlier visits get the real list.
 */
import { expect, openSignedIn, refuse, test } from './fixtures';

test('"Inviti ricevuti" of matches: a card opens its detail, the header leads Home, a failure leaves', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('organizations-info-invitations').click();
  const screen = page.getByTestId('invitations-organizations');
  await expect(screen.getByText('Hey!')).toBeVisible();
  await expect(page.getByTestId('header-event')).toContainText('Inviti ricevuti');

  // The booked organisation opens as its booking.
  await expect(screen.getByTestId('event-card-organization-124')).toBeVisible();
  await screen.getByTestId('event-card-organization-122').click();
  await expect(page).toHaveURL(/\/event-organizations\/organization-122$/);
  await page.goBack();
  await screen.getByTestId('event-card-organization-124').click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page).toHaveURL(/\/bookings\/booking-125$/);
  await page.goBack();

  await page.getByTestId('header-event').filter({ hasText: 'Inviti ricevuti' }).click();
  // Matches only the bare root, a port followed by a final slash, so a URL with a further path
  // fails.
  await expect(page).toHaveURL(/:\d+\/$/);

  // Ten refusals outlast repeated requests, which is also why the dialog below gets 15 seconds.
  await refuse('event-organizations/open-invitations', 500, 'x', { times: 10 });
  await page.getByTestId('organizations-info-invitations').click();
  await expect(page.getByTestId('invitations-organizations')).toBeVisible();
  await expect(page.getByText('Ops')).toBeVisible({ timeout: 15_000 });
  // The dialog shows the message given to refuse; exact keeps other texts containing an x from
  // matching.
  await expect(page.getByText('x', { exact: true })).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('invitations-organizations')).toHaveCount(0);
  await expect(page).toHaveURL(/:\d+\/$/);
});
