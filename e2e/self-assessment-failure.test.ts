/*
 * Makes each attempt at saving a level fail, then follows the way from the failure message back to
 * the sport choice, which must have kept its state.
 */
import { control, expect, test } from './fixtures';
import { chooseBeachVolleySystem, openSelfAssessment } from './selfAssessmentSteps';

test('a save refused at every attempt returns to the sport choice, the sport still ticked', async ({
  page,
}) => {
  // The number of failures matches the number of attempts: with 3 instead of 4, the last attempt
  // would no longer be refused and the failure message would not come.
  await control('fail', { path: 'user/sport-rating', status: 500, times: 4 });
  await openSelfAssessment(page);
  await chooseBeachVolleySystem(page);
  await page.getByTestId('select-level-lv-bo-2').click();
  await page.getByTestId('select-valuation').getByTestId('sport-rating-next').click();

  await expect(page.getByText('Salvataggio in corso')).toBeVisible();
  // Four attempts, with the cache's growing pauses between them.
  await expect(page.getByText('Salvataggio fallito')).toBeVisible({ timeout: 20_000 });
  await expect(
    page.getByText('Errore nel salvataggio della valutazione. Ti invitiamo a riprovare.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Riprova' }).click();

  await expect(page.getByTestId('select-sport')).toBeVisible();
  // The banner names the sport still chosen.
  await expect(page.getByTestId('sport-rating-banner')).toHaveText('Sport: beach volley');
  // No sport is tapped again after the return, so an enabled button means that the earlier choice
  // still counts.
  await expect(page.getByTestId('sport-rating-next')).toBeEnabled();
});
