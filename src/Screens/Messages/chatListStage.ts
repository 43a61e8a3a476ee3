import type { ChatView } from '../../state/chat/useChatSnapshot';

export type ChatListStage = 'list' | 'loading' | 'failed';

type ListQuery = { fetching: boolean; failed: boolean; answered: boolean };

/**
 * What the chat list tab shows: the machine's list once it has taken one. Before that, the list
 * is coming while the chat signs in, the list is fetched or updated, or the machine holds an
 * answer for later; it could not come when the fetch, the sign-in or the update has failed, or
 * when an answer came and none reached the machine. A failure offers "Riprova".
 */
export function chatListStage({ state, context }: ChatView, query: ListQuery): ChatListStage {
  // Outside a chat provider, or on the way out, there is nothing to wait for.
  if (!context || context.signedOut || context.chatList.length === 2) return 'list';
  if (query.fetching || state === 'AUTHENTICATING' || state === 'SET_CHAT_LIST') return 'loading';
  if (query.failed || context.listFailed || state === 'LOGGEDOUT') return 'failed';
  if (context.pendingChatList !== undefined || !query.answered) return 'loading';
  return state === 'LOGGEDIN' ? 'failed' : 'loading';
}
