import { checkId, checkPath, readMessage, sortMessages } from './boundary';

describe('what the chat layer reads from the store', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text', { type: 'text', text: 'ciao' }, { type: 'text', text: 'ciao' }],
    ['a text of blanks', { type: 'text', text: '  ' }, { type: 'text', text: '  ' }],
    ['a text without text', { type: 'text', text: 7 }, { type: 'text', text: '' }],
    [
      'an image at a web address',
      { type: 'image', uri: 'https://files.test/a.jpg' },
      { type: 'image', uri: 'https://files.test/a.jpg' },
    ],
    [
      'an image at a script address',
      { type: 'image', uri: 'javascript:alert(1)', text: 'x' },
      { type: 'text', text: 'x' },
    ],
    [
      'a recording at a file path',
      { type: 'audio', uri: 'file:///a.m4a' },
      { type: 'text', text: '' },
    ],
    [
      'a position',
      { type: 'map', latitude: 45.1, longitude: 9.2 },
      { type: 'map', latitude: 45.1, longitude: 9.2 },
    ],
    [
      'a position off the globe',
      { type: 'map', latitude: 95, longitude: 9 },
      { type: 'text', text: '' },
    ],
    [
      'a position as text',
      { type: 'map', latitude: '45', longitude: 9 },
      { type: 'text', text: '' },
    ],
    ['an unknown kind', { type: 'poll', text: 'Sì o no?' }, { type: 'text', text: 'Sì o no?' }],
  ])('%s', (_case, raw, expected) => {
    const message = readMessage('m1', { ...raw, authorId: 'fb-1', createdAt: 5 }, false, 9);
    expect(message).toMatchObject({ ...expected, id: 'm1', author: { id: 'fb-1' }, createdAt: 5 });
    if (expected.type === 'text') expect(message.uri).toBeUndefined();
  });

  it('takes a cite of an image only with a web address, and estimates a missing time', () => {
    const cite = { type: 'text', text: 'sì', citedAuthor: 'Marco Riva', msgType: 'image' };
    expect(readMessage('m', { ...cite, payload: 'https://f.test/p' }, true, 9)).toMatchObject({
      payload: 'https://f.test/p',
      createdAt: 9,
      pending: true,
    });
    expect(
      readMessage('m', { ...cite, payload: 'javascript:x' }, false, 9).payload,
    ).toBeUndefined();
    expect(
      readMessage('m', { ...cite, createdAt: { toMillis: () => 42 } }, false, 9).createdAt,
    ).toBe(42);
  });

  it('orders by time, then by id', () => {
    const at = (id: string, createdAt: number) =>
      readMessage(id, { type: 'text', text: id, createdAt }, false, 0);
    const sorted = sortMessages([at('b', 2), at('c', 1), at('a', 2)]);
    expect(sorted.map((m) => m.id)).toEqual(['c', 'a', 'b']);
  });

  it.each(['', 'a/b', '../users', undefined])('refuses the id %p', (id) => {
    expect(() => checkId(id)).toThrow('Identificativo non valido');
  });

  it('keeps uploads under the own id', () => {
    expect(checkPath('fb-1/u1/u2', 'fb-1')).toEqual(['fb-1', 'u1', 'u2']);
    expect(() => checkPath('fb-2/u1/u2', 'fb-1')).toThrow();
    expect(() => checkPath('fb-1//u2', 'fb-1')).toThrow();
  });
});
