/*
 * Checks that a draft is found by member and room together, so that changing either one reads an
 * empty text.
 */
import { forgetDrafts, keepDraft, readDraft } from './drafts';

// The drafts sit in one map of the module and would otherwise carry over into the next test.
afterEach(forgetDrafts);

it("keeps a room's draft for its member only, and none once the field is emptied", () => {
  keepDraft({ userId: 'fb-1', roomId: 'chat-a' }, 'Ci vediamo alle 8');
  expect(readDraft({ userId: 'fb-1', roomId: 'chat-a' })).toBe('Ci vediamo alle 8');
  expect(readDraft({ userId: 'fb-2', roomId: 'chat-a' })).toBe('');
  expect(readDraft({ userId: 'fb-1', roomId: 'chat-b' })).toBe('');
  // Before the member or the room is known nothing is kept, nor read back.
  keepDraft({ userId: null, roomId: 'chat-a' }, 'di nessuno');
  expect(readDraft({ userId: null, roomId: 'chat-a' })).toBe('');

  keepDraft({ userId: 'fb-1', roomId: 'chat-a' }, '');
  expect(readDraft({ userId: 'fb-1', roomId: 'chat-a' })).toBe('');
});
