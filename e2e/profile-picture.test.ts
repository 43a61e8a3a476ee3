/*
 * Uploads a JPEG from disk while holding its request back, so that the spinner can be checked
 * without racing the server. Once the request is let go, the test waits for the member's record to
 * be read again, then for the spinner to leave and the picture to show its new address.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEMO_MEMBER, expect, test } from './fixtures';
import { openProfile } from './profileSteps';

const PHOTO = readFileSync(path.join(__dirname, 'files/profile-photo.jpg'));

test('a picture from the gallery uploads under a spinner, then shows on the profile', async ({
  page,
}) => {
  await openProfile(page, DEMO_MEMBER);
  // The upload is held until the spinner has been seen.
  let release: () => void = () => {};
  // A promise runs its function at once, so `release` already holds the real resolver by the time
  // the route is set.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The request waits here, unsent, until `release` is called; it then goes on to the server
  // unchanged.
  await page.route('**/app/v1/user/photo', async (route) => {
    await held;
    await route.continue();
  });

  await page.getByTestId('profile-pic-camera').click();
  await expect(page.getByTestId('profile-pic-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-pic-gallery').click();
  await (await chooser).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: PHOTO });

  await expect(page.getByTestId('profile-pic-sheet')).toHaveCount(0);
  await expect(page.getByTestId('profile-pic-uploading')).toBeVisible();
  // The wait is set up before the release, or the reading that follows the upload could be over
  // before anyone listens.
  const me = page.waitForResponse((answer) => answer.url().endsWith('/app/v1/user/me'));
  release();
  await expect((await me).ok()).toBe(true);
  await expect(page.getByTestId('profile-pic-uploading')).toHaveCount(0);
  // The picture cross-fades: the new address is the one it ends on.
  await expect(
    page.getByTestId('profile-pic-picture').locator('img[src*="/app/v1/media/photos/1042-"]'),
  ).toBeVisible();
});
