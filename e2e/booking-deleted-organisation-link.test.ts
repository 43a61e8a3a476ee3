/*
 * Checks that a deleted booking's address ends on the page of its organisation.
 */
import { expect, openSignedIn, test } from './fixtures';

test('a deleted booking made from an organisation leads by its link to that organisation', async ({
  page,
}) => {
  await openSignedIn(page, '/bookings/booking-250');
  await expect(page).toHaveURL(/\/event-organizations\/organization-55$/);
});
