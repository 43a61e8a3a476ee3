/*
 * Checks the club's rules for partial updates of a booking by calling the sandbox over HTTP as two
 * different members. Each test writes with PUT to the booking and reads back with GET from its
 * parameters, because the two sides use different shapes: flat fields going in, a nested rating
 * system coming out. The reset before each test matters, since the writes build on the seeded
 * values.
 */
import { control, DEMO_TOKEN, expect, MARCO_TOKEN, SANDBOX, test } from './fixtures';

/** The club's answer to a parameters call, as the app makes it. */
async function call(token: string, method: 'GET' | 'PUT', path: string, body?: object) {
  // The answer is returned whatever its status, so a test can assert a refusal such as 403 instead
  // of catching an error.
  const response = await fetch(`${SANDBOX}/app/v1/${path}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
    },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: response.status, body: await response.json() };
}

// These journeys speak to the club alone, without a page: each starts from its seeded data.
test.beforeEach(() => control('reset'));

const PARAMETERS = 'bookings/booking-340/parameters';
const BOOKING = 'bookings/booking-340';

// The booked organisation's stored range: NTRP, 3.0 to 4.5.
test('an update keeps every parameter it leaves out, and clears one sent as null', async () => {
  await call(DEMO_TOKEN, 'PUT', BOOKING, { preferred_gender: 'F' });
  // Only the gender was sent, so the range and the exclusive flag must still hold their seeded
  // values.
  expect((await call(DEMO_TOKEN, 'GET', PARAMETERS)).body).toMatchObject({
    preferred_gender: 'F',
    exclusive_sport_rating: true,
    sport_rating_system: { uid: 'rs-ntrp', level_min_uid: 'ntrp-30', level_max_uid: 'ntrp-45' },
  });

  // The editor sends the one bound it has: the other stays.
  const lower = await call(DEMO_TOKEN, 'PUT', BOOKING, {
    sport_rating_system: 'rs-ntrp',
    sport_rating_level_min: 'ntrp-35',
  });
  expect(lower.status).toBe(200);
  // The lower bound moved from 3.0 to 3.5 while the upper one, not sent, stays at 4.5.
  expect((await call(DEMO_TOKEN, 'GET', PARAMETERS)).body.sport_rating_system).toEqual({
    uid: 'rs-ntrp',
    level_min_uid: 'ntrp-35',
    level_max_uid: 'ntrp-45',
  });

  // JSON keeps null but drops undefined, so null is the way to say "clear this" and absence means
  // "keep it".
  await call(DEMO_TOKEN, 'PUT', BOOKING, {
    sport_rating_system: 'rs-ntrp',
    sport_rating_level_max: null,
  });
  await call(DEMO_TOKEN, 'PUT', BOOKING, { preferred_gender: null });
  expect((await call(DEMO_TOKEN, 'GET', PARAMETERS)).body).toMatchObject({
    preferred_gender: null,
    sport_rating_system: { uid: 'rs-ntrp', level_min_uid: 'ntrp-35', level_max_uid: null },
  });
});

test("a player's privacy save carries the invitation switch as it stands, never a change of it", async () => {
  const stored = (await call(MARCO_TOKEN, 'GET', PARAMETERS)).body;
  // The parameters are read as booleans but written as 1 or 0, so the stored value is converted
  // before it is sent back.
  const invite = stored.players_can_invite_others ? 1 : 0;

  const own = await call(MARCO_TOKEN, 'PUT', BOOKING, {
    private_partecipation: 1,
    players_can_invite_others: invite,
  });
  expect(own.status).toBe(200);
  expect((await call(MARCO_TOKEN, 'GET', PARAMETERS)).body.private_partecipation).toBe(true);

  // 1 - invite flips the switch, 1 to 0 or 0 to 1, so this is a real change whatever the seed
  // holds.
  const change = await call(MARCO_TOKEN, 'PUT', BOOKING, {
    private_partecipation: 0,
    players_can_invite_others: 1 - invite,
  });
  expect(change.status).toBe(403);
  // The refusal covers the whole request: private_partecipation was sent as 0 too, yet it stays
  // true.
  expect((await call(MARCO_TOKEN, 'GET', PARAMETERS)).body).toMatchObject({
    private_partecipation: true,
    players_can_invite_others: stored.players_can_invite_others,
  });
});
