import { expect, openSignedIn, test } from './fixtures';
import { dayFromToday } from './matchListSteps';
import { openFromGrid } from './homeSteps';

test("'Le mie partite' lists today's own matches, opens a booked one as its booking and says when a day has none", async ({
  page,
}) => {
  await openSignedIn(page);
  await openFromGrid(page, 'Le mie partite');
  await expect(page.getByTestId('header-event')).toContainText('Le mie partite');

  // Her bookings, her own organisation and the one she plays, all of today.
  for (const uid of ['booking-310', 'organization-95', 'organization-123', 'booking-121']) {
    await expect(page.getByTestId(`event-card-${uid}`)).toBeVisible();
  }
  // The organisation she answered but that is already booked shows as that booking only.
  await expect(page.getByTestId('event-card-organization-120')).toHaveCount(0);

  await page.getByTestId('event-card-booking-121').click();
  await expect(page.getByTestId('booking-details')).toBeVisible();
  await expect(page).toHaveURL(/\/bookings\/booking-121$/);
  await expect(page.getByTestId('event-players')).toContainText('Marco');

  await page.goBack();
  await expect(page.getByTestId('event-card-booking-121')).toBeVisible();
  // Tomorrow holds nothing for her: no dot, no request, the empty-day text.
  const tomorrow = await dayFromToday(page, 1);
  await expect(page.getByTestId(`calendar-strip-dot-${tomorrow}`)).toHaveCount(0);
  await page.getByTestId(`calendar-strip-day-${tomorrow}`).click();
  await expect(
    page.getByText('Nessuna partita in programma per il giorno selezionato'),
  ).toBeVisible();
  await expect(page.getByTestId('event-card-booking-121')).toHaveCount(0);
});
