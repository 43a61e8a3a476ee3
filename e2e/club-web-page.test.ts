import { control, expect, test } from './fixtures';
import { openHome } from './homeSteps';

test('a club page inside the app greets the member, and a stale session is renewed on its own', async ({
  page,
}) => {
  await openHome(page);
  // The tab bar shows only after its delay on Home.
  await page.getByTestId('tab-Pagamenti').click();

  const clubPage = page.frameLocator('iframe');
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri');

  // The club's web app forgets every session: the page, loaded again, says "Benvenuto".
  await control('expire-sessions');
  await page.locator('iframe').evaluate((frame: HTMLIFrameElement) => {
    // Assigning the same address loads the page again, as the club's app would on a new visit.
    frame.src = frame.src;
  });

  // The app asks for fresh cookies and shows the page again, greeting the member.
  await expect(clubPage.locator('#greeting')).toContainText('Giulia Ferri', { timeout: 20_000 });
});
