/*
 * Follows a self-assessment that succeeds, from the sport choice through the rating system and
 * level to the game levels, where the new level must show without a reload.
 */
import { closeOutcome, expect, test } from './fixtures';
import { chooseBeachVolleySystem, openSelfAssessment } from './selfAssessmentSteps';

test('a level stated in the self-assessment shows on the game levels at once', async ({ page }) => {
  await openSelfAssessment(page);
  // Calcetto has no rating system: it is not offered.
  await expect(page.getByTestId('select-sport-1')).toBeVisible();
  await expect(page.getByTestId('select-sport-3')).toHaveCount(0);

  await chooseBeachVolleySystem(page);
  const step = page.getByTestId('select-valuation');
  await expect(step).toContainText('Beach Volley');
  await expect(step).toContainText('I livelli della federazione');
  // The step cannot be confirmed until a level is picked, which the tap below does.
  await expect(step.getByTestId('sport-rating-next')).toBeDisabled();
  await page.getByTestId('select-level-lv-bo-1').click();
  await expect(step).toContainText('Valutazione: Amatore');
  await step.getByTestId('sport-rating-next').click();

  await expect(page.getByText('Hai aggiornato la tua valutazione')).toBeVisible();
  // The outcome has to be closed by the member before the game levels are looked at.
  await closeOutcome(page, 'Successo');

  const levels = page.getByTestId('game-levels');
  await expect(levels).toBeVisible();
  const cards = levels.getByTestId('game-level-card');
  await expect(cards).toHaveCount(3);
  // The text filter ignores case and finds the card wherever it stands among the three; two
  // matching cards would make the check fail.
  await expect(cards.filter({ hasText: 'BEACH VOLLEY' })).toContainText('Amatore');
  await expect(cards.filter({ hasText: 'BEACH VOLLEY' })).toContainText('Livelli FIPAV');
  await expect(page.getByTestId('no-ratings-sheet')).toHaveCount(0);
});
