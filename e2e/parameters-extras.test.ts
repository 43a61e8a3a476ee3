/*
 * Adds a paid extra to a booking from the parameters editor. The path runs from the extras summary
 * to the list of switches, then through a sheet that states the price, and only its confirmation
 * sends the PUT. The editor is opened a second time at the end to show that the extra was stored.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the booker adds lighting to her booking after reading its price', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-330');
  await page.getByTestId('event-action-pen-square').click();
  // Playwright normalises whitespace when it compares with a string, so the line break here stands
  // for any gap between the two names.
  await expect(page.getByTestId('parameters-extra-description')).toHaveText(
    'Analisi della partita\nDoccia',
  );
  await page.getByTestId('parameters-extra').click();

  await expect(page.getByTestId('extra-screen')).toBeVisible();
  // A service paid at the desk cannot be switched from here.
  await expect(page.getByRole('switch', { name: 'Doccia' })).toBeDisabled();
  await page.getByRole('switch', { name: 'Illuminazione' }).click();
  const sheet = page.getByTestId('event-parameters-modal');
  await expect(sheet).toContainText(
    'Il servizio extra "Illuminazione" prevede un costo aggiuntivo di € 2,50 / h per partecipante (Soci).',
  );
  await expect(sheet).toContainText("Vuoi confermare l'aggiunta del servizio?");
  // The switch moves only once the change has gone through.
  await expect(page.getByRole('switch', { name: 'Illuminazione' })).not.toBeChecked();

  // The wait is set up before the click, since a request sent earlier than the wait would be
  // missed.
  const put = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().endsWith('/bookings/booking-330/extra/2'),
  );
  await page.getByTestId('event-parameters-modal-confirm').click();
  await put;

  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByTestId('extra-screen')).toHaveCount(0);
  await expect(page.getByTestId('event-parameters')).toHaveCount(0);
  await page.getByTestId('event-action-pen-square').click();
  // The new extra comes first although it was added last, so the summary does not follow the order
  // of adding.
  await expect(page.getByTestId('parameters-extra-description')).toHaveText(
    'Illuminazione\nAnalisi della partita\nDoccia',
  );
});
