import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { SectionList, View } from 'react-native';

import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { useChatService } from '../../state/chat/ChatMachineProvider';
import type { ChatListItem } from '../../state/chat/types';
import { useChatSnapshot } from '../../state/chat/useChatSnapshot';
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

/** The "Chat" tab: the member's event chats, upcoming then past, from the chat machine. */
export function Chats() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const chatService = useChatService();
  const chatList = useChatSnapshot((view) => view.context?.chatList);
  const [upcoming, past] = chatList ?? [];

  const open = useCallback(
    (entry: ChatListItem) => void openChatEntry(entry, navigation, chatService),
    [navigation, chatService],
  );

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
