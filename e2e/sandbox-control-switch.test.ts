import { expect, test } from '@playwright/test';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../sandbox/src/server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from './fixtures';

/*
 * The sandbox club as the demo starts it (no control switch) and as the tests start it, each built
 * in this process and asked directly: the club the other tests drive is not touched.
 */
let club: FastifyInstance | undefined;
test.afterEach(async () => {
  await club?.close();
  club = undefined;
});

/** A club under the control switch, reset as each browser test's is. */
async function controlledClub() {
  club = buildServer({ control: true });
  await club.inject({ method: 'POST', url: '/_sandbox/reset' });
}

const me = (token: string) =>
  club!.inject({
    method: 'GET',
    url: '/app/v1/user/me',
    headers: { authorization: `Bearer ${token}` },
  });
const signIn = (username: string, password: string) =>
  club!.inject({ method: 'POST', url: '/app/v1/login', payload: { username, password } });
/** The app's sign-in with a Google token. */
const sso = (accessToken: string) =>
  club!.inject({
    method: 'POST',
    url: '/app/v1/sso',
    payload: { provider: 'google', access_token: accessToken },
  });

test('without the control switch the fixtures sign nobody in', async () => {
  club = buildServer({ control: false });
  expect((await me(DEMO_TOKEN)).statusCode).toBe(401);
  expect((await club.inject({ method: 'POST', url: '/social/facebook/token' })).statusCode).toBe(
    403,
  );
  expect((await club.inject({ method: 'POST', url: '/_sandbox/reset' })).statusCode).toBe(404);
  // The member's own password still works, as in the demo.
  const answer = await signIn(DEMO_EMAIL, DEMO_PASSWORD);
  expect(answer.statusCode).toBe(200);
  expect((await me(answer.json().access_token)).statusCode).toBe(200);
});

test('under the control switch the seeded tokens and the providers sign in', async () => {
  await controlledClub();
  expect((await me(DEMO_TOKEN)).statusCode).toBe(200);
  const provider = await club!.inject({ method: 'POST', url: '/social/google/token' });
  expect(provider.statusCode).toBe(200);
  expect((await sso(provider.json().access_token)).statusCode).toBe(200);
});

test('five wrong passwords in a row lock the account, by e-mail and by mobile alike', async () => {
  await controlledClub();
  for (let i = 0; i < 5; i += 1)
    expect((await signIn(DEMO_EMAIL, 'Sbagliata99')).statusCode).toBe(401);
  for (const username of [DEMO_EMAIL, '3331234567']) {
    const answer = await signIn(username, DEMO_PASSWORD);
    expect(answer.statusCode).toBe(429);
    expect(answer.json().message).toBe('Troppi tentativi. Riprova tra qualche minuto.');
  }
  // Another member is not held up, and a user name of nobody is refused the same way.
  expect((await signIn('marco.riva@morlane.it', DEMO_PASSWORD)).statusCode).toBe(200);
  for (let i = 0; i < 5; i += 1)
    expect((await signIn('nessuno@morlane.it', 'x')).statusCode).toBe(401);
  expect((await signIn('nessuno@morlane.it', 'x')).statusCode).toBe(429);
  // Each test starts from a reset club, which forgets the wrong passwords.
  await club!.inject({ method: 'POST', url: '/_sandbox/reset' });
  expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(200);
});

test('four wrong passwords and then the right one start the count afresh', async () => {
  await controlledClub();
  for (let i = 0; i < 4; i += 1) await signIn(DEMO_EMAIL, 'Sbagliata99');
  expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(200);
  for (let i = 0; i < 4; i += 1)
    expect((await signIn(DEMO_EMAIL, 'Sbagliata99')).statusCode).toBe(401);
  expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(200);
});

test("without the switch the providers' dialog signs in only with the provider account's password", async () => {
  club = buildServer({ control: false });
  const dialog = (origin: string) =>
    club!.inject({
      method: 'GET',
      url: `/social/google/dialog?origin=${encodeURIComponent(origin)}`,
    });
  expect((await dialog('http://localhost:8081')).statusCode).toBe(200);
  // The dialog hands its token to a window of the app only.
  expect((await dialog('http://evil.example')).statusCode).toBe(400);

  const consent = (payload: object) =>
    club!.inject({ method: 'POST', url: '/social/google/token', payload });
  expect((await consent({ username: DEMO_EMAIL, password: 'Sbagliata99' })).statusCode).toBe(401);
  // Another member's own password is no consent for the provider account.
  expect(
    (await consent({ username: 'marco.riva@morlane.it', password: DEMO_PASSWORD })).statusCode,
  ).toBe(401);
  const given = await consent({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
  expect(given.statusCode).toBe(200);
  expect((await sso(given.json().access_token)).statusCode).toBe(200);

  // Its wrong passwords count with the sign-in's, so neither door can be tried without end.
  for (let i = 0; i < 4; i += 1) await consent({ username: DEMO_EMAIL, password: 'Sbagliata99' });
  expect((await consent({ username: DEMO_EMAIL, password: DEMO_PASSWORD })).statusCode).toBe(200);
  for (let i = 0; i < 5; i += 1) await consent({ username: DEMO_EMAIL, password: 'Sbagliata99' });
  expect((await signIn(DEMO_EMAIL, DEMO_PASSWORD)).statusCode).toBe(429);
});
