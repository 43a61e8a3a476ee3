/*
 * Feeds made-up records and addresses straight to the functions of `boundary`, with no store or
 * network. It covers what an unsound message is turned into, which addresses count as chat files
 * or pictures, the order of messages, and the ids and paths that are refused. Expected addresses
 * are built from `buildConfig`, so they follow the configured hosts.
 */
import { buildConfig } from '../../config/buildConfig';
import {
  checkId,
  checkPath,
  isChatMedia,
  isChatPicture,
  readMessage,
  readUser,
  sortMessages,
} from './boundary';

/**
 * The same root that `chatMediaRoots` puts first, so `FILE` below it passes as a chat file.
 */
const FILES = `${buildConfig.webview}chat-service/files/`;
const FILE = `${FILES}fb-1/u1/u2`;

describe('what the chat layer reads from the store', () => {
  // Each row holds a title, the stored fields and the expected reading. An unsound body falls back
  // to its text, then its address, then an empty string: latitude 95 exceeds 90 and the record has
  // neither, so the text is empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a text', { type: 'text', text: 'ciao' }, { type: 'text', text: 'ciao' }],
    ['a text of blanks', { type: 'text', text: '  ' }, { type: 'text', text: '  ' }],
    ['a text without text', { type: 'text', text: 7 }, { type: 'text', text: '' }],
    ['an image among the chat files', { type: 'image', uri: FILE }, { type: 'image', uri: FILE }],
    [
      'an image at an outside address, shown as its address',
      { type: 'image', uri: 'https://tracker.test/a.jpg' },
      { type: 'text', text: 'https://tracker.test/a.jpg' },
    ],
    [
      'an image at a script address',
      { type: 'image', uri: 'javascript:alert(1)', text: 'x' },
      { type: 'text', text: 'x' },
    ],
    [
      'a recording at a file path',
      { type: 'audio', uri: 'file:///a.m4a' },
      { type: 'text', text: 'file:///a.m4a' },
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
    // The estimate 9 differs from the stored time 5, so the check below would notice if the
    // estimate were used by mistake.
    const message = readMessage('m1', { ...raw, authorId: 'fb-1', createdAt: 5 }, false, 9);
    expect(message).toMatchObject({ ...expected, id: 'm1', author: { id: 'fb-1' }, createdAt: 5 });
    // `toMatchObject` ignores extra fields, so an address left on a message turned to text has to
    // be looked for separately.
    if (expected.type === 'text') expect(message.uri).toBeUndefined();
  });

  it('takes a cite of an image only among the chat files, and estimates a missing time', () => {
    const cite = { type: 'text', text: 'sì', citedAuthor: 'Marco Riva', msgType: 'image' };
    expect(
      readMessage('m', { ...cite, payload: 'https://tracker.test/p' }, false, 9).payload,
    ).toBeUndefined();
    // There is no `createdAt` in this record, so the estimate 9 becomes its time.
    expect(readMessage('m', { ...cite, payload: FILE }, true, 9)).toMatchObject({
      payload: FILE,
      createdAt: 9,
      pending: true,
    });
    expect(
      readMessage('m', { ...cite, payload: 'javascript:x' }, false, 9).payload,
    ).toBeUndefined();
    // An object with `toMillis` stands for a Firestore timestamp; its 42 wins over the estimate 9.
    expect(
      readMessage('m', { ...cite, createdAt: { toMillis: () => 42 } }, false, 9).createdAt,
    ).toBe(42);
  });

  // The two flags are the expected answers of `isChatMedia` and `isChatPicture`. Chat files pass
  // both, because the picture roots include the media roots, while the default picture and the
  // picture host pass just the second. The climbs begin with the right root and are refused for
  // their dot segments, plain or written as `%2e`.
  it.each<[string, string, boolean, boolean]>([
    ['a chat file', FILE, true, true],
    [
      'a file of the Storage bucket',
      'https://firebasestorage.googleapis.com/v0/b/club.appspot.com/o/fb-1%2Fu1%2Fu2?alt=media',
      true,
      true,
    ],
    ['the default picture', buildConfig.defaultProfilePicture, false, true],
    [
      "a picture of the club's picture host",
      `${buildConfig.baseUrl}media/photos/1042-a.jpg`,
      false,
      true,
    ],
    ["a page of the club's own site", `${buildConfig.baseUrl}user/me`, false, false],
    ['a climb out of the chat files', `${FILES}../../app/v1/user/me`, false, false],
    ['an escaped climb', `${FILES}%2e%2e/%2e%2e/app/v1/user/me`, false, false],
    ['another host', 'https://tracker.test/pixel.png', false, false],
    ['a look-alike host', `${FILES.replace('://', '://evil.test@')}fb-1/a/b`, false, false],
  ])('%s is a chat medium: %p, a picture: %p', (_case, address, media, picture) => {
    // The bucket is set here so that the Storage root exists whatever the build's own Firebase
    // settings are.
    const settings = {
      ...buildConfig,
      firebase: { storageBucket: 'club.appspot.com' },
    } as typeof buildConfig;
    expect(isChatMedia(address, settings)).toBe(media);
    expect(isChatPicture(address, settings)).toBe(picture);
  });

  it('draws no picture of a member from anywhere else', () => {
    // The foreign address is dropped from the result; the user is still read, without an error.
    expect(readUser('fb-1', { imageUrl: 'https://tracker.test/me.png' }).imageUrl).toBeUndefined();
    expect(readUser('fb-1', { imageUrl: FILE }).imageUrl).toBe(FILE);
  });

  it('orders by time, then by id', () => {
    const at = (id: string, createdAt: number) =>
      readMessage(id, { type: 'text', text: id, createdAt }, false, 0);
    // Time 1 puts c first; a and b share time 2, so their ids decide, although b was given before
    // a.
    const sorted = sortMessages([at('b', 2), at('c', 1), at('a', 2)]);
    expect(sorted.map((m) => m.id)).toEqual(['c', 'a', 'b']);
  });

  // Covers an empty id, two holding a slash and one that is not a string.
  it.each(['', 'a/b', '../users', undefined])('refuses the id %p', (id) => {
    expect(() => checkId(id)).toThrow('Identificativo non valido');
  });

  it('keeps uploads under the own id', () => {
    // An accepted path comes back as its segments. The next two fail for different reasons: the
    // first starts with another member's id, the second has an empty middle segment that `checkId`
    // refuses.
    expect(checkPath('fb-1/u1/u2', 'fb-1')).toEqual(['fb-1', 'u1', 'u2']);
    expect(() => checkPath('fb-2/u1/u2', 'fb-1')).toThrow();
    expect(() => checkPath('fb-1//u2', 'fb-1')).toThrow();
  });
});
