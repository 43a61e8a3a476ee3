/*
 * Checks how stored messages become the list's rows: their order, day headers, author groups, and
 * what is carried over from an earlier reading. Messages go in oldest first and rows come out
 * newest first. Rows read from an earlier reading are compared with the same messages read from
 * scratch, so the fresh reading serves as the reference.
 */
import { readMessage } from '../../../platform/chat/boundary';
import { listRows, messageRows } from './MessageList';

/**
 * `dayOf` formats in the time zone of the machine running the tests, so the expected labels hold
 * where these instants keep their written dates.
 */
const at = (id: string, author: string, iso: string) =>
  readMessage(
    id,
    { type: 'text', text: id, authorId: author, createdAt: Date.parse(iso) },
    false,
    0,
  );

describe('the rows of the message list', () => {
  it('runs from the newest, with each day headed above its first message and authors grouped', () => {
    const rows = messageRows([
      at('a', 'fb-1', '2027-03-09T10:00:00+01:00'),
      at('b', 'fb-1', '2027-03-09T10:05:00+01:00'),
      at('c', 'fb-2', '2027-03-09T11:00:00+01:00'),
      at('d', 'fb-2', '2027-03-10T09:00:00+01:00'),
    ]);
    // "a" is grouped because "b" follows it by the same author on the same day. "c" is not,
    // although "d" has the same author, because "d" falls on the next day.
    expect(
      rows.map((row) =>
        row.kind === 'day' ? row.label : `${row.key}${row.nextInGroup ? '+' : ''}`,
      ),
    ).toEqual(['d', 'mercoledì 10', 'c', 'b', 'a+', 'martedì 9']);
  });

  it('keeps the row objects of unchanged messages when one arrives, regrouping only its neighbour', () => {
    const room = [
      at('a', 'fb-1', '2027-03-09T10:00:00+01:00'),
      at('b', 'fb-2', '2027-03-09T10:05:00+01:00'),
      at('c', 'fb-1', '2027-03-09T11:00:00+01:00'),
    ];
    const before = messageRows(room);
    const after = messageRows([...room, at('d', 'fb-1', '2027-03-09T11:01:00+01:00')]);
    const byKey = (rows: typeof before) => new Map(rows.map((row) => [row.key, row]));
    const [old, now] = [byKey(before), byKey(after)];
    // Identity matters here, not equality: `RowView` is memoised on its row object, so an equal
    // copy would still be drawn again.
    expect(now.get('a')).toBe(old.get('a'));
    expect(now.get('b')).toBe(old.get('b'));
    expect(now.get('day-2027-03-09')).toBe(old.get('day-2027-03-09'));
    // "c" is now followed by the same author's "d": its row is drawn again, grouped.
    expect(now.get('c')).not.toBe(old.get('c'));
    expect(now.get('c')).toMatchObject({ nextInGroup: true });
    expect(after).toHaveLength(before.length + 1);
  });

  const day = (n: number, hour: number) =>
    `2027-03-${String(n).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00+01:00`;
  const room = [
    at('a', 'fb-1', day(9, 10)),
    at('b', 'fb-1', day(9, 11)),
    at('c', 'fb-2', day(10, 9)),
    at('d', 'fb-2', day(10, 10)),
    at('e', 'fb-1', day(10, 11)),
  ];
  // Each case stops the reuse at a different place. A message appended to these five leaves five
  // alike and keeps four, since "e" gains a newer neighbour. The copy in the middle is equal but
  // another object, so two are alike and one is kept. An older page changes the first message, so
  // nothing is kept.
  it.each<[string, typeof room]>([
    ['a message comes of the same author', [...room, at('f', 'fb-1', day(10, 12))]],
    ['a message comes on a new day', [...room, at('f', 'fb-1', day(11, 8))]],
    [
      'an older page comes before them',
      [at('z', 'fb-1', day(8, 9)), at('y', 'fb-1', day(9, 9)), ...room],
    ],
    ['one in the middle is read anew', [...room.slice(0, 2), { ...room[2] }, ...room.slice(3)]],
    ['the last leaves (a refused message)', room.slice(0, -1)],
    ['another room', [at('q', 'fb-3', day(1, 1))]],
  ])('read from the rows before when %s, they are the rows read afresh', (_case, next) => {
    const before = listRows(room);
    const after = listRows(next, before);
    expect(after.rows).toEqual(messageRows(next));
    // And the next reading from these is right too.
    const more = [...next, at('x', 'fb-2', day(12, 9))];
    // Comparing rows alone would miss wrong `starts` in `after`; this second reading cuts the old
    // rows at those places, so a bad shift shows up here.
    expect(listRows(more, after).rows).toEqual(messageRows(more));
  });

  it('has no rows for an empty room', () => {
    expect(messageRows([])).toEqual([]);
  });
});
