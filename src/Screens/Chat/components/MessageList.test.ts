import { readMessage } from '../../../platform/chat/boundary';
import { messageRows } from './MessageList';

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
    expect(now.get('a')).toBe(old.get('a'));
    expect(now.get('b')).toBe(old.get('b'));
    expect(now.get('day-2027-03-09')).toBe(old.get('day-2027-03-09'));
    // "c" is now followed by the same author's "d": its row is drawn again, grouped.
    expect(now.get('c')).not.toBe(old.get('c'));
    expect(now.get('c')).toMatchObject({ nextInGroup: true });
    expect(after).toHaveLength(before.length + 1);
  });

  it('has no rows for an empty room', () => {
    expect(messageRows([])).toEqual([]);
  });
});
