import { expect, type Page } from '@playwright/test';

import { openSignedIn } from './fixtures';
import { openFromGrid } from './homeSteps';

/** From the sections grid through the rankings list to the self-assessment's sport choice. */
export async function openSelfAssessment(page: Page) {
  await openSignedIn(page);
  await openFromGrid(page, 'Classifiche');
  await page.getByText('Vai alla autovalutazione!').click();
  await expect(page.getByTestId('select-sport')).toBeVisible();
}

/** Beach volley, its federation's levels, then the step of the level. */
export async function chooseBeachVolleySystem(page: Page) {
  await page.getByTestId('select-sport-4').click();
  await page.getByTestId('sport-rating-next').click();
  await expect(page.getByTestId('select-valuation-system')).toBeVisible();
  await page.getByTestId('select-system-sys-beach-official').click();
  await page.getByTestId('select-valuation-system').getByTestId('sport-rating-next').click();
  await expect(page.getByTestId('select-valuation')).toBeVisible();
}
