/*
 * Prints the browser's console messages, requests and responses while the start page loads and for
 * seven seconds afterwards.
 */
import { control, test } from './fixtures';

test('debug', async ({ page }) => {
  // The listeners are attached before the navigation, so the first requests are printed too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('request', (r) => console.log('REQ', r.method(), r.url()));
  page.on('response', (r) => console.log('RES', r.status(), r.url()));
  await control('updates', { ota: true });
  await page.goto('/');
  await page.waitForTimeout(7000);
});
