/*
 * Opens the introduction to public matches from the Home and leaves it by both of its exits. The
 * list is visited first and left with the browser's back, which must return to the slides so that
 * the cross can be tried.
 */
import { expect, openSignedIn, test } from './fixtures';

test('the public matches intro: two titles on slide two, the button to the list, the cross Home', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-public-matches-intro').click();
  await expect(page.getByTestId('slider-screen')).toBeVisible();
  await expect(page.getByTestId('slide-one')).toContainText('Hai voglia di giocare');

  const two = page.getByTestId('slide-two');
  await two.scrollIntoViewIfNeeded();
  await expect(two.getByText('Che cos’è una partita pubblica?')).toBeVisible();
  await expect(two.getByText(/Come puoi unirti ad una/)).toBeVisible();
  // The search is kept within slide one, since the same title is rightly present on slide two.
  await expect(page.getByTestId('slide-one').getByText(/Come puoi unirti/)).toHaveCount(0);

  await page.getByTestId('slider-open-public').click();
  await expect(page.getByTestId('header-event')).toContainText('Partite pubbliche');
  await page.goBack();

  await page.getByTestId('slide-two-close').click();
  // Only the root address fits: a port, one slash and nothing more, so ":8081/" passes and
  // ":8081/bookings" does not.
  await expect(page).toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('slider-screen')).toHaveCount(0);
});
