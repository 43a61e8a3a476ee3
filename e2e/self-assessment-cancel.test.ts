/*
 * Cancels at the level step before any level is chosen, and checks that the step is removed from
 * the page and not just covered by Home.
 */
import { expect, test } from './fixtures';
import { chooseBeachVolleySystem, openSelfAssessment } from './selfAssessmentSteps';

test('"Annulla" on the level step goes Home', async ({ page }) => {
  await openSelfAssessment(page);
  await chooseBeachVolleySystem(page);
  await page.getByTestId('select-valuation').getByTestId('sport-rating-cancel').click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByTestId('select-valuation')).toHaveCount(0);
});
