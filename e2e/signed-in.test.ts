import { expect, SANDBOX, test } from './fixtures';
import { openHome } from './homeSteps';

test('a valid stored token refreshes the web session and opens the signed-in view', async ({
  page,
  context,
}) => {
  await openHome(page);

  // The refresh left the club's session cookie in the browser: its pages know the member.
  const clubPage = await context.newPage();
  await clubPage.goto(`${SANDBOX}/start`);
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');
});
