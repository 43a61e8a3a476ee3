/*
 * Answers a full match with "Mi interessa", then checks that the confirmation appears and that the
 * answer bar changes to the interested state.
 */
import { expect, openSignedIn, test } from './fixtures';

test('on a full match an uncertain member says she is interested', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-90');
  await expect(page.getByTestId('buttons-player-response')).toBeVisible();
  await page.getByText('Mi interessa').click();
  await expect(page.getByText('Hai aggiornato la tua risposta')).toBeVisible();
  await expect(page.getByText('Perfetto!')).toBeVisible();
  // Without exact, getByText matches any text containing "ok" in any case.
  await page.getByText('Ok', { exact: true }).click();
  // Now among the interested: the bar offers no "Mi interessa" any more.
  await expect(page.getByTestId('buttons-player-response')).toBeVisible();
  await expect(page.getByText('Mi interessa')).toHaveCount(0);
  await expect(page.getByText(/tra le persone interessate/)).toBeVisible();
});
