/*
 * Leaves the level step while its save is still held on the server, then checks that neither the
 * going back nor the late answer leaves a popup behind.
 */
import { control, expect, test } from './fixtures';
import { chooseBeachVolleySystem, openSelfAssessment } from './selfAssessmentSteps';

test("going back during a slow level save takes its popup away, and its late outcome opens nothing", async ({
  page,
}) => {
  await openSelfAssessment(page);
  await chooseBeachVolleySystem(page);
  // The two seconds must outlast the steps up to waitForResponse, which only sees an answer that
  // arrives after it has begun to wait.
  await control('slow', { path: 'user/sport-rating', method: 'POST', ms: 2000 });
  await page.getByTestId('select-level-lv-bo-1').click();
  await page.getByTestId('select-valuation').getByTestId('sport-rating-next').click();
  await expect(page.getByText('Salvataggio in corso')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('select-valuation')).toBeHidden();
  await expect(page.getByText('Salvataggio in corso')).toHaveCount(0);
  // The save ends on the server after the member has left its step.
  await page.waitForResponse((r) => r.url().endsWith('/user/sport-rating'), { timeout: 10_000 });
  // Gives a late outcome time to show; without the pause the zero counts could pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByText('Successo')).toHaveCount(0);
  await expect(page.getByTestId('popup')).toHaveCount(0);
});
