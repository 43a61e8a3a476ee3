import { DEMO_TOKEN, expect, storeToken, test } from './fixtures';

test('the organiser moves her match to another start time of its day', async ({ page }) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/event-organizations/organization-85');
  await expect(page.getByTestId('event-summary')).toContainText('18:00');
  await page.getByTestId('event-action-pen-square').click();

  await page.getByTestId('parameters-slot-header').click();
  const slot = page.getByTestId('parameters-slot');
  await expect(slot.getByTestId('event-summary')).toContainText('18:00');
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
  expect(body.start_datetime).toMatch(/ 16:30:00$/);
  expect(body.end_datetime).toMatch(/ 18:00:00$/);
  expect(body).toMatchObject({ resource_id: 11, sport_type_places: 4 });

  await expect(page.getByTestId('event-parameters')).toHaveCount(0);
  await expect(page.getByTestId('event-summary')).toContainText('16:30');
  await expect(page.getByTestId('event-summary')).toContainText('18:00');
});
