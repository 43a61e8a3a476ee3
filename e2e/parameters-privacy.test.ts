/*
 * Covers the privacy screen of the parameters editor from both ends. The first test turns a
 * booking private through a confirmation and follows it back to the detail; the second has the
 * club refuse the save of a member's own switch and checks that the screen falls back to the
 * stored state.
 */
import { control, expect, openSignedIn, test } from './fixtures';

test('the owner turns her booking private, for good', async ({ page }) => {
  await openSignedIn(page, '/bookings/booking-340');
  await expect(page.getByTestId('event-details')).toContainText('Partita Pubblica');
  await page.getByTestId('event-action-pen-square').click();
  await expect(page.getByTestId('parameters-privacy-description')).toHaveText('Attività pubblica');
  await page.getByTestId('parameters-privacy').click();

  await page.getByTestId('privacy-private').click();
  await expect(page.getByTestId('event-parameters-modal')).toContainText(
    'Sei sicuro di voler proseguire?',
  );
  // Choosing private only opened the confirmation, so the wait can start here, just before the
  // press that sends the PUT.
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/bookings/booking-340'),
  );
  await page.getByText('Trasforma in Privata').click();
  // The body holds this one field and nothing else, which relies on the club keeping the
  // parameters that are left out.
  expect((await put).postDataJSON()).toEqual({ private: 1 });

  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page.getByTestId('privacy-screen')).toHaveCount(0);
  await expect(page.getByTestId('event-details')).toContainText('Partita Privata');
});

test('a refused privacy save puts the switch back', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-85');
  await page.getByTestId('event-action-pen-square').click();
  await page.getByTestId('parameters-privacy').click();

  const own = page.getByRole('switch', { name: 'Rendi privata la mia partecipazione' });
  // The starting state is asserted first, because the end of the test means "put back" only if the
  // switch began off.
  await expect(own).not.toBeChecked();
  await own.click();
  await expect(own).toBeChecked();
  // Every attempt is refused: the first and its three retries.
  await control('fail', {
    path: 'event-organizations/organization-85',
    method: 'PUT',
    status: 500,
    times: 4,
  });
  await page.getByTestId('privacy-screen-save').click();

  // The dialog comes only after the last retry, hence the long timeout.
  await expect(page.getByText('Salvataggio fallito')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByText('Errore nel salvataggio della modifica. Ti invitiamo a riprovare.'),
  ).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(own).not.toBeChecked();
  // With the switch back at its stored value there is nothing left to save, so the button goes as
  // well.
  await expect(page.getByTestId('privacy-screen-save')).toHaveCount(0);
});
