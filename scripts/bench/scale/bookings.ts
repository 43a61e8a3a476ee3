// The member's bookings list, opened from the Home's grid of sections: its first cards and how
// it scrolls.
import type { Browser } from '@playwright/test';

import { homeGrid, inSignedInPage, listFigures, orSkipped, type ListFigures } from './driving';

export function measureBookings(browser: Browser, appUrl: string): Promise<ListFigures> {
  return inSignedInPage(browser, (page) =>
    orSkipped(async () => {
      const grid = await homeGrid(page, appUrl);
      return await listFigures(page, 'bookings-list-screen', () =>
        grid.getByRole('button', { name: 'Le mie prenotazioni' }).click(),
      );
    }),
  );
}
