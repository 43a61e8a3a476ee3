/*
 * Exercises the scale lever through injected requests, with no network port. The main test takes
 * counts before scaling, after it and after a reset, and compares them; the other sends values the
 * lever must refuse. Each test gets its own server and starts from a reset.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
const headers = { authorization: 'Bearer demo-token-valid' };
const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
const scale = (body: object) => app.inject({ method: 'POST', url: '/_sandbox/scale', body });

/** What the member reads of each thing the lever grows. */
async function counts() {
  const notifications = await get('/app/v1/notifications');
  const groups = notifications.data.club_communications.sub_groups;
  const rankings: { id: number }[] = await get('/app/v1/rankings?home=1');
  // The size comes from the detail's total, since a list entry carries only a few of the players.
  const ranking = await get(`/app/v1/rankings/${rankings[0].id}`);
  const rooms = (await app.inject({ method: 'GET', url: '/_sandbox/chat-rooms' })).json().rooms;
  return {
    news: groups.unread.list.length + groups.previous.list.length,
    notifications: notifications.data.system_notifications.list.length,
    results: (await get('/app/v1/matches/latest-results')).length,
    rankings: rankings.length,
    players: ranking.params.ranking_players_count,
    publicMatches: (await get('/app/v1/event-organizations/public')).length,
    room: rooms.find((room: { id: string }) => room.id === 'chat-booking-288').messages,
  };
}

beforeEach(async () => {
  app = buildServer({ control: true });
  // A new server is not enough: data such as the rankings lives in module variables, which outlast
  // the server that changed them.
  await app.inject({ method: 'POST', url: '/_sandbox/reset' });
});
afterEach(() => app.close());

test('the scale lever grows every list the member reads by its factor, and reset undoes it', async () => {
  const before = await counts();
  expect((await scale({ factor: 10, chatMessages: 500 })).statusCode).toBe(200);
  const after = await counts();
  for (const key of ['news', 'notifications', 'results', 'rankings', 'players'] as const) {
    // The key is part of the compared pair so that a failure names the list that went wrong.
    expect([key, after[key]]).toEqual([key, before[key] * 10]);
  }
  expect(after.publicMatches).toBeGreaterThanOrEqual(before.publicMatches * 10);
  // `chatMessages` is the room's final total, not a factor or a number to add.
  expect(after.room).toHaveLength(500);
  // Older texts go before what the room held, so the room still reads oldest first.
  const times = after.room.map((message: { createdAt: number }) => message.createdAt);
  // `sort` works in place, so it gets a copy; otherwise the array would be compared with itself.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(after.room.slice(-before.room.length).map((m: { id: string }) => m.id)).toEqual(
    before.room.map((m: { id: string }) => m.id),
  );

  await app.inject({ method: 'POST', url: '/_sandbox/reset' });
  // The room is compared by length only, the other counts by value.
  const { room, ...reset } = await counts();
  expect({ ...reset, room: room.length }).toEqual({ ...before, room: before.room.length });
});

test.each([{ factor: 0 }, { factor: 1.5 }, { factor: 201 }, { chatMessages: -1 }])(
  'the scale lever refuses %j',
  async (body) => {
    expect((await scale(body)).statusCode).toBe(400);
  },
);
