/*
 * Checks the choice between list, loading and failed as a table of machine states, context changes
 * and query results. Each row changes just what matters on top of a context without a list, so the
 * order of the checks shows where several conditions hold at once.
 */
import type { ChatContext } from '../../state/chat/chatMachine';
import { chatListStage } from './chatListStage';

/**
 * An empty array means that no list was taken: a taken one has two parts, upcoming and past, even
 * when both are empty.
 */
const base: ChatContext = {
  chatList: [],
  currentChat: null,
  citing: false,
  citedMessageId: null,
  citedAuthor: null,
  citedAuthorId: null,
  msgType: null,
  payload: null,
  signedOut: false,
  listFailed: false,
};
const idle = { fetching: false, failed: false, answered: false };
const answered = { ...idle, answered: true };
const refused = { ...idle, failed: true };

describe('the chat list tab before the machine has a list', () => {
  // Columns: description, machine state, changes to the base context, query result, expected
  // stage. A refused fetch gives "failed" when signed in but "loading" while signing in, because
  // the sign-in is checked first.
  it.each<[string, string, Partial<ChatContext>, typeof idle, string]>([
    ['a list taken', 'LOGGEDIN', { chatList: [[], []] }, answered, 'list'],
    ['a list taken, a refetch refused', 'LOGGEDIN', { chatList: [[], []] }, refused, 'list'],
    [
      'the chat signing in, the list fetched',
      'AUTHENTICATING',
      {},
      { ...idle, fetching: true },
      'loading',
    ],
    [
      'the chat signing in, the list kept for it',
      'AUTHENTICATING',
      { pendingChatList: [] },
      answered,
      'loading',
    ],
    ['the list being updated', 'SET_CHAT_LIST', {}, answered, 'loading'],
    ['the first fetch under way', 'IDLE', {}, { ...idle, fetching: true }, 'loading'],
    [
      'a list waiting for a chat user',
      'LOGGEDIN',
      { pendingChatList: [], listWaitsForSignIn: true },
      answered,
      'loading',
    ],
    ['the fetch refused, signed in', 'LOGGEDIN', {}, refused, 'failed'],
    ['the fetch refused, signing in', 'AUTHENTICATING', {}, refused, 'loading'],
    ['the sign-in failed', 'LOGGEDOUT', { pendingChatList: [] }, answered, 'failed'],
    ['the update failed', 'LOGGEDIN', { listFailed: true }, answered, 'failed'],
    ['an answer that never reached the machine', 'LOGGEDIN', {}, answered, 'failed'],
    ['on the way out', 'LOGGEDOUT', { signedOut: true }, answered, 'list'],
  ])('%s (%s)', (_, state, context, query, stage) => {
    expect(chatListStage({ state, context: { ...base, ...context } }, query)).toBe(stage);
  });
});
