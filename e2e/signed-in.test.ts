import { DEMO_TOKEN, expect, SANDBOX, storeToken, test } from './fixtures';

test('a valid stored token refreshes the web session and opens the signed-in view', async ({
  page,
  context,
}) => {
  await storeToken(page, DEMO_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  // The refresh left the club's session cookie in the browser: its pages know the member.
  const clubPage = await context.newPage();
  await clubPage.goto(`${SANDBOX}/start`);
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');
});
