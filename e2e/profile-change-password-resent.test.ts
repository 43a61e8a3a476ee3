import { control, DEMO_MEMBER, expect, SANDBOX, tap, test } from './fixtures';
import { openAccessData } from './profileSteps';
import { sandboxCalls } from './socialSteps';

const NEW_PASSWORD = 'Tennis2028x';
const CHANGE = 'user/change-password';

test('a password change whose copy is refused is not told as refused, and the new one holds', async ({
  page,
}) => {
  // The change is made, its connection closed before the answer: the browser sends the copy,
  // which meets the new password in force and is refused for the present one.
  await control('lose', { path: CHANGE, method: 'POST', how: 'cut' });
  await openAccessData(page);
  await page.getByTestId('access-data-password-change').click();
  await page.getByTestId('update-password-current').fill(DEMO_MEMBER.password);
  await page.getByTestId('update-password-new').fill(NEW_PASSWORD);
  await page.getByTestId('update-password-confirm').fill(NEW_PASSWORD);
  await tap(page.getByTestId('update-password-header-save'));

  await expect(page.getByText(/la modifica potrebbe essere già avvenuta/)).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText(/prova prima la nuova password/)).toBeVisible();
  await expect
    .poll(async () => (await sandboxCalls()).filter((c) => c.path === `/app/v1/${CHANGE}`).length)
    .toBe(2);
  await page.getByRole('button', { name: 'Ok' }).click();

  await expect(page.getByTestId('update-password-screen')).toBeVisible();

  // The password the member is told to try first is the one in force.
  const login = await fetch(`${SANDBOX}/app/v1/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ username: DEMO_MEMBER.email, password: NEW_PASSWORD }),
  });
  expect(login.status).toBe(200);
});
