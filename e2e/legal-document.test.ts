/*
 * Opens the club's legal texts from the welcome screen, without signing in. The texts are shown in
 * an iframe, so their content is reached through frame locators, while the header and the layout
 * are checked on the page around it. The first test reads the sandbox's own documents; the second
 * swaps the terms for markup that tries to navigate away and checks what is left of it.
 */
import { answerJson, expect, SANDBOX, test } from './fixtures';

test('the terms and the privacy policy open from the welcome screen', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('link-terms').click();
  await expect(page.getByTestId('legal-document-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Termini e Condizioni' })).toBeVisible();
  const text = page.frameLocator('[data-testid="legal-document-text"] iframe');
  await expect(text.getByText('Le prenotazioni dei campi sono personali')).toBeVisible();
  // One scroller: the text's own frame fills the screen under the header, which does not scroll.
  const screen = page.getByTestId('legal-document-screen');
  // boundingBox gives null for an element that is not visible; the checks above have already seen
  // both the screen and the text.
  const screenBox = (await screen.boundingBox())!;
  const frameBox = (await page
    .locator('[data-testid="legal-document-text"] iframe')
    .boundingBox())!;
  // Compares the two bottom edges. In a screen 800 high, a frame starting at 60 with a height of
  // 740 ends at 800, a difference of 0; anything under 2 pixels passes as rounding.
  expect(Math.abs(frameBox.y + frameBox.height - (screenBox.y + screenBox.height))).toBeLessThan(2);
  expect(await screen.evaluate((root) => root.scrollHeight <= root.clientHeight)).toBe(true);

  // The button with the document's title is also the way back to the welcome screen, where the
  // other link is.
  await page.getByRole('button', { name: 'Termini e Condizioni' }).click();
  await page.getByTestId('link-privacy').click();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(
    page
      .frameLocator('[data-testid="legal-document-text"] iframe')
      .getByRole('heading', { name: 'Informativa sulla privacy' }),
  ).toBeVisible();
});

test("the club's text cannot move itself away, and keeps only the links the phone may open", async ({
  page,
}) => {
  // Starts from the sandbox's real answer and changes one field, so the app still finds everything
  // else it reads from it.
  const home = await (await fetch(`${SANDBOX}/app/v1/home`)).json();
  home.documents.terms_and_conditions.content =
    '<meta http-equiv="refresh" content="0;url=http://localhost:8080/start">' +
    '<h1>Termini di prova</h1>' +
    '<p><a href="https://www.club-morlane.it/">sito</a> <a href="mailto:info@morlane.it">posta</a>' +
    ' <a href="tel:+390212345678">telefono</a> <a href="javascript:alert(1)">script</a>' +
    ' <a href="morlane://bookings/301">app</a> <a href="#fine">fine</a></p><p id="fine">Fine</p>';
  await answerJson('home', 200, home, { times: 50 });

  await page.goto('/');
  await page.getByTestId('link-terms').click();
  const text = page.frameLocator('[data-testid="legal-document-text"] iframe');
  await expect(text.getByRole('heading', { name: 'Termini di prova' })).toBeVisible();
  // A refresh would have replaced the text with the club's start page by now.
  await page.waitForTimeout(1500);
  await expect(text.getByRole('heading', { name: 'Termini di prova' })).toBeVisible();
  // The heading has shown that the text stayed in place; this shows that the tag itself was taken
  // out.
  expect(await text.locator('meta[http-equiv]').count()).toBe(0);

  // The exact match is also case-sensitive, which keeps the link "fine" apart from the paragraph
  // "Fine".
  const hrefOf = (name: string) => text.getByText(name, { exact: true }).getAttribute('href');
  expect(await hrefOf('sito')).toBe('https://www.club-morlane.it/');
  expect(await hrefOf('posta')).toBe('mailto:info@morlane.it');
  expect(await hrefOf('telefono')).toBe('tel:+390212345678');
  expect(await hrefOf('fine')).toBe('#fine');
  // getAttribute waits for the element, so null means that the words are still there and only
  // their link is gone.
  expect(await hrefOf('script')).toBeNull();
  expect(await hrefOf('app')).toBeNull();
});
