import { expect, type Page } from '@playwright/test';

import { DEMO_TOKEN, openSignedIn } from './fixtures';
import { openFromGrid } from './homeSteps';

/** The demo member opens "Classifiche" from the sections grid of the Home tab. */
export async function openRankingsList(page: Page, token = DEMO_TOKEN) {
  await openSignedIn(page, '/', token);
  await openFromGrid(page, 'Classifiche');
  await expect(page.getByTestId('rankings-list')).toBeVisible();
}

/** From the rankings list, the ranking of that id. */
export async function openRanking(page: Page, id: number) {
  await openRankingsList(page);
  await page.getByTestId(`ranking-open-${id}`).click();
  await expect(page.getByTestId('ranking-details-screen')).toBeVisible();
}

/** Pages of that ranking's players the app asked for, in order, from now on. */
export function watchPages(page: Page, id: number): number[] {
  const asked: number[] = [];
  const pattern = new RegExp(`/app/v1/rankings/${id}/players\\?page=(\\d+)$`);
  page.on('request', (request) => {
    const match = pattern.exec(request.url());
    if (match && request.method() === 'GET') asked.push(Number(match[1]));
  });
  return asked;
}

/** The member's own line colour. */
export const OWN_LINE = 'rgb(240, 26, 137)';
