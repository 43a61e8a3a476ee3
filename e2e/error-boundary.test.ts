/*
 * Makes the running app crash while drawing, checks the fallback text, and presses "Riprova". Home
 * must come back without a new sign-in, and a mark left on the window beforehand must still be
 * there.
 */
import { expect, test } from './fixtures';
import { openHome } from './homeSteps';

test('an error while drawing shows the fallback, and "Riprova" restarts the app signed in', async ({
  page,
}) => {
  await openHome(page);
  // A page load would drop this mark: the restart happens in place.
  await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));

  // The hook lives on the page's global object, so it is called only once openHome has the app
  // running.
  await page.evaluate(() =>
    (
      globalThis as unknown as { __morlaneTest: { crashOnRender: () => void } }
    ).__morlaneTest.crashOnRender(),
  );
  await expect(page.getByText('Oops... Qualcosa è andato storto!')).toBeVisible();

  await page.getByRole('button', { name: 'Riprova' }).click();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect(page.getByText('Oops... Qualcosa è andato storto!')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
  ).toBe(true);
});
