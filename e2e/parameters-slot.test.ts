/*
 * Exercises the start-time chips of the slot editor. The first test moves a match from 18:00 to
 * 16:30 and follows the new times through the summary, the PUT body and the detail. The generated
 * tests rewrite the booking data so that the chosen start lies first, in the middle or last, then
 * measure whether its chip is inside the visible line.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the organiser moves her match to another start time of its day', async ({ page }) => {
  await openSignedIn(page, '/event-organizations/organization-85');
  await expect(page.getByTestId('event-summary')).toContainText('18:00');
  await page.getByTestId('event-action-pen-square').click();

  await page.getByTestId('parameters-slot-header').click();
  const slot = page.getByTestId('parameters-slot');
  await expect(slot.getByTestId('event-summary')).toContainText('18:00');
  // The match lasts 90 minutes, 18:00 to 19:30, so the new start of 16:30 below must end at 18:00.
  await expect(slot.getByTestId('event-summary')).toContainText('19:30');
  // The chips open on the chosen start, in view though the day starts hours before.
  const chosen = page.getByTestId('slot-start-times').getByRole('radio', { checked: true });
  await expect(chosen).toHaveText('18:00');
  await expect(chosen).toBeInViewport();
  await page.getByTestId('slot-start-times').getByRole('radio', { name: '16:30' }).click();
  // The court is asked again for the new start; its answer keeps the same length.
  await expect(slot.getByTestId('event-summary')).toContainText('16:30');
  await expect(slot.getByTestId('event-summary')).toContainText('18:00');

  const put = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().endsWith('/event-organizations/organization-85'),
  );
  await page.getByTestId('event-parameters-save').click();
  const body = (await put).postDataJSON();
  // Only the time is matched, after a space, because the date in front of it is not fixed by the
  // test.
  expect(body.start_datetime).toMatch(/ 16:30:00$/);
  expect(body.end_datetime).toMatch(/ 18:00:00$/);
  // Court and number of places must be sent along unchanged with the new times.
  expect(body).toMatchObject({ resource_id: 11, sport_type_places: 4 });

  await expect(page.getByTestId('event-parameters')).toHaveCount(0);
  await expect(page.getByTestId('event-summary')).toContainText('16:30');
  await expect(page.getByTestId('event-summary')).toContainText('18:00');
});

// The chips of the day open on the chosen start wherever it lies in the day: the chip lies inside
// the line's visible box, not merely on the page.
for (const where of ['first', 'middle', 'last'] as const) {
  test(`the chosen start time is in view when it is the ${where} of the day`, async ({ page }) => {
    // The route has to be in place before the app opens, or the booking data could be fetched
    // unaltered.
    await page.route(
      '**/event-organizations/organization-85/parameters/booking-data*',
      async (route) => {
        // The real answer is fetched and only its selection altered, so the rest of the data stays
        // as the club sends it.
        const answer = await (await route.fetch()).json();
        for (const resource of answer.resources) {
          const slots = resource.timeslots as { start_time: string; selected: boolean }[];
          // The shift halves and rounds down: nine slots give index 4, ten give 5.
          const chosen =
            where === 'first' ? 0 : where === 'last' ? slots.length - 1 : slots.length >> 1;
          // Writing the flag on every slot also clears the original selection, leaving exactly one
          // chosen per resource.
          slots.forEach((slot, index) => (slot.selected = index === chosen));
        }
        await route.fulfill({ json: answer });
      },
    );
    await openSignedIn(page, '/event-organizations/organization-85');
    await page.getByTestId('event-action-pen-square').click();
    await page.getByTestId('parameters-slot-header').click();

    const line = page.getByTestId('slot-start-times');
    const chips = line.getByRole('radio');
    await expect(chips.first()).toBeVisible();
    const count = await chips.count();
    // The same rule applied to the drawn chips, which finds the right one as long as there is one
    // chip for each slot.
    const index = where === 'first' ? 0 : where === 'last' ? count - 1 : count >> 1;
    await expect(chips.nth(index)).toBeChecked();
    // The line may still be scrolling when the chip is first drawn, so both boxes are measured
    // again on each attempt.
    await expect(async () => {
      const box = (await line.boundingBox())!;
      const chip = (await chips.nth(index).boundingBox())!;
      // One pixel of slack on either side absorbs fractional layout: a line from 16 to 374 accepts
      // a chip between 15 and 375.
      expect(chip.x).toBeGreaterThanOrEqual(box.x - 1);
      expect(chip.x + chip.width).toBeLessThanOrEqual(box.x + box.width + 1);
    }).toPass({ timeout: 5_000 });
  });
}
