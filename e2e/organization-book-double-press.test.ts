/*
 * Double-clicks the booking button of a complete organisation, follows the app to the new booking,
 * then counts the booking requests in the sandbox's own call log.
 */
import { expect, openSignedIn, SANDBOX, test } from './fixtures';

type Call = { method: string; path: string };

test('a double press on "Procedi con la prenotazione" books once and opens the booking', async ({
  page,
}) => {
  await openSignedIn(page, '/event-organizations/organization-92');
  await expect(page.getByText('Questa partita è completata!')).toBeVisible();
  await page.getByTestId('closing-bar-book').dblclick();
  await expect(page.getByText('Hai prenotato la tua attività')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page).toHaveURL(/\/bookings\/booking-9001$/);

  const { calls } = (await (await fetch(`${SANDBOX}/_sandbox/calls`)).json()) as { calls: Call[] };
  const bookings = calls.filter(
    (call) => call.method === 'POST' && call.path.endsWith('/organization-92/booking'),
  );
  // The screens alone would look the same after two requests, so the count comes from the log,
  // narrowed to POSTs for this organisation.
  expect(bookings).toHaveLength(1);
});
