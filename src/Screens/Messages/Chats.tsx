import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { SectionList, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import { chatListOptions } from '../../navigation/requests/useChatList';
import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import type { ChatListItem } from '../../state/chat/types';
import { checkAuth } from '../../state/chat/useChatAuthSync';
import { type ChatView, useChatSnapshot } from '../../state/chat/useChatSnapshot';
import { chatListStage } from './chatListStage';
import { ChatEntry } from './components/ChatEntry';
import { EmptyList } from './components/EmptyList';
import { openChatEntry } from './openChatEntry';
import { messagesStyles as styles } from './styles';

const EMPTY_LINES = [
  'Non ci sono chat aperte!',
  'Che aspetti? Organizza un nuovo evento per dare vita a nuove chat con gli utenti',
] as const;

function Hint() {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintLine}>Le chat relative alle attività saranno visibili</Text>
      <Text style={styles.hintLine}>{"fino a 30 giorni dalla data dell'evento"}</Text>
    </View>
  );
}

const keyOf = (entry: ChatListItem) => entry.uid;

const selectState = (view: ChatView) => view.state;
const selectContext = (view: ChatView) => view.context;

/**
 * The "Chat" tab: the member's event chats, upcoming then past, from the chat machine. Until the
 * chat has signed in and taken a list, it shows that the list is coming, or that it could not.
 */
export function Chats() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const chatService = useChatService();
  const state = useChatSnapshot(selectState);
  const context = useChatSnapshot(selectContext);
  // The home tabs' query: the tab fetches it only when nobody has yet (opened on its own).
  const query = useQuery({ ...chatListOptions(chatService), refetchOnMount: false });
  const chatList = context?.chatList;
  const [upcoming, past] = chatList ?? [];

  // One tap at a time: a new tap, or leaving the tab, ends the one under way and its wait.
  const tap = useRef<AbortController | null>(null);
  const open = useCallback(
    (entry: ChatListItem) => {
      tap.current?.abort();
      tap.current = new AbortController();
      void openChatEntry(entry, navigation, chatService, tap.current.signal);
    },
    [navigation, chatService],
  );
  useFocusEffect(
    useCallback(
      () => () => {
        tap.current?.abort();
        tap.current = null;
      },
      [],
    ),
  );

  const stage = chatListStage({ state, context }, {
    fetching: query.fetchStatus === 'fetching',
    failed: query.isError,
    answered: query.isSuccess,
  });
  const { refetch } = query;
  const retry = useCallback(() => {
    void refetch();
    // A sign-in that failed is tried again at once rather than at its next pause.
    if (chatService && chatService.getSnapshot().value === 'LOGGEDOUT') {
      checkAuth(chatService).catch((error: unknown) =>
        console.log('sincronizzazione chat interrotta', String(error)),
      );
    }
  }, [refetch, chatService]);

  if (stage === 'loading') return <Loader testID="chats-loading" />;
  if (stage === 'failed') return <LoadFailed onRetry={retry} testID="chats-failed" />;
  if (!upcoming?.length && !past?.length) {
    return <EmptyList icon="comment-lines" lines={EMPTY_LINES} testID="chats-empty" />;
  }

  const sections = [
    { title: 'Eventi in corso', data: upcoming ?? [] },
    { title: 'Eventi trascorsi', data: past ?? [] },
  ];
  return (
    <SectionList
      style={styles.list}
      testID="chats"
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={Hint}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <ChatEntry entry={item} onPress={open} />}
    />
  );
}
