import { control, expect, openSignedIn, SANDBOX, test } from './fixtures';

type Device = { token: string | null; name: string | null; platform: string | null };

async function lastDevice(): Promise<Device | null> {
  const response = await fetch(`${SANDBOX}/_sandbox/device`);
  return ((await response.json()) as { device: Device | null }).device;
}

test('the push token reaches the sandbox in "X-Device-Token", the same after a restart', async ({
  page,
}) => {
  await openSignedIn(page);
  // The signed-in view waits for "user/me": once it shows, the sandbox has seen the headers.
  await expect(page.getByTestId('home-tabs')).toBeVisible();

  const token = await page.evaluate(() => localStorage.getItem('morlane.push.token'));
  expect(token).toMatch(/^ExponentPushToken\[web-[0-9a-f]+\]$/);
  expect(await page.evaluate(() => localStorage.getItem('morlane.secure.pushToken'))).toBe(token);
  expect(await lastDevice()).toMatchObject({ token, platform: 'web' });

  // A fresh sandbox forgets the device, so what it sees next comes from the restarted app.
  await control('reset');
  await page.reload();
  await expect(page.getByTestId('home-tabs')).toBeVisible();
  await expect.poll(async () => (await lastDevice())?.token).toBe(token);
});
