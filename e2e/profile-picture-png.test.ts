/*
 * Sends the same one-pixel PNG twice: once to the sandbox, which must accept it, and once to a
 * canned refusal. The order matters, as the refusing route is added only after the first upload
 * has been answered and the new picture shown. After the refusal, both the message and the spinner
 * must go away.
 */
import { DEMO_MEMBER, expect, test } from './fixtures';
import { openProfile } from './profileSteps';

// A picture of one pixel, as a PNG: the club's server takes JPEG only.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The wait for the file chooser starts before the tap that opens it, since an event fired earlier
 * would be missed. The file is handed over from memory, with a name and type that say PNG.
 */
async function pickPng(page: import('@playwright/test').Page) {
  await page.getByTestId('profile-pic-camera').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-pic-gallery').click();
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG });
}

test('a PNG picture goes up as a JPEG; a picture the server refuses is told', async ({ page }) => {
  await openProfile(page, DEMO_MEMBER);
  // Begun before the picture is chosen, so that a quick answer is not missed.
  const upload = page.waitForResponse((answer) => answer.url().endsWith('/app/v1/user/photo'));
  await pickPng(page);
  // The club's server takes a picture only when its bytes are a JPEG's.
  expect((await upload).status()).toBe(200);
  await expect(
    page.getByTestId('profile-pic-picture').locator('img[src*="/app/v1/media/photos/1042-"]'),
  ).toBeVisible();

  // From here on the browser's upload is answered by this route and does not reach the server.
  await page.route('**/app/v1/user/photo', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ message: 'Immagine non valida' }),
    }),
  );
  await pickPng(page);
  await expect(page.getByText('Immagine non valida')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Immagine non valida')).toHaveCount(0);
  await expect(page.getByTestId('profile-pic-uploading')).toHaveCount(0);
});
