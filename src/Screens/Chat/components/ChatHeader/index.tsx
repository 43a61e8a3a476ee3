/*
 * Builds the bar above a chat room from the route's parameters, the open chat and that chat's
 * members. Until members are there it shows a skeleton, and after the waiting limit a fallback
 * with the title and date; once they arrive, the full header takes over. Avatars and title open
 * the chat info, while the bookmark leads to the event's detail screen. The way back is the same
 * handler in all three forms, so the member can leave at any stage.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { Image } from '../../../../components/Image';
import { Text } from '../../../../components/Text';
import type { MainStackParams } from '../../../../navigation/types';
import type { ChatUser } from '../../../../platform/chat';
import { useChatService } from '../../../../state/chat/ChatMachineProvider';
import { useCurrentChat } from '../../../../state/chat/useChatSnapshot';
import { useRoomMembers } from '../../../../state/chat/useRoomMembers';
import {
  type GlobalAppSnapshot,
  useGlobalAppStateSelector,
} from '../../../../state/globalAppState';
import { idColor } from '../../../../utils/avatar';
import { scaleWidth } from '../../../../utils/sizes';
import { ownRoomId } from '../../useOwnRoom';
import { ChatHeaderFallback, MEMBERS_WAIT_MS } from './ChatHeaderFallback';
import { ChatHeaderSkeleton } from './ChatHeaderSkeleton';
import { bookmarkTarget, chatInfoParams, eventDate, membersLine } from './headerRules';
import { headerStyles as styles } from './styles';
import { goBackOrHome, returnTo } from '../../../../navigation/returnTo';
import { ChatBack } from './ChatBack';

export { ChatHeaderSkeleton } from './ChatHeaderSkeleton';

const selectOwnName = (snapshot: GlobalAppSnapshot) => snapshot.context.userInfo?.name ?? '';

type Navigation = NativeStackNavigationProp<MainStackParams, 'ChatScreen'>;

/** Whether `ms` have passed without `done` since the header started waiting. */
function useLate(done: boolean, ms: number): boolean {
  const [late, setLate] = useState(false);
  useEffect(() => {
    // Members that arrive in time turn `done` true, and the cleanup cancels the running timer. If
    // `done` falls back to false before the limit was ever reached, a full new wait begins.
    if (done) return undefined;
    const timer = setTimeout(() => setLate(true), ms);
    return () => clearTimeout(timer);
  }, [done, ms]);
  // `late` is not set back once the timer has fired, so `done` is tested again here: members that
  // arrive after the limit, for example through a retry, replace the fallback at once.
  return late && !done;
}

// The second member stands nearest the front, the fourth furthest back.
const BEHIND = [
  { index: 3, left: 30 },
  { index: 2, left: 20 },
  { index: 1, left: 10 },
];

/**
 * Later siblings paint over earlier ones, so the members behind are drawn from the fourth to the
 * second and the first comes last, on top. Missing members are skipped: a room of two draws one
 * picture at 10 and the front one at 0. The room's colour lies under the front picture and shows
 * where that has no image.
 */
function Avatars({ members, roomId }: { members: ChatUser[]; roomId: string }) {
  const front = members[0];
  return (
    <>
      {BEHIND.map(({ index, left }) =>
        members[index] ? (
          <Image
            key={index}
            source={{ uri: members[index].imageUrl }}
            resizeMode="contain"
            style={[styles.avatar, { left: scaleWidth(left) }]}
          />
        ) : null,
      )}
      <View style={[styles.avatar, { left: 0, backgroundColor: idColor(roomId) }]}>
        <Image source={{ uri: front?.imageUrl }} resizeMode="contain" style={styles.avatar} />
      </View>
    </>
  );
}

/** The chat's top bar: who is in the room, the event, and who is typing. */
export function ChatHeader() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParams, 'ChatScreen'>>();
  const chatService = useChatService();
  const openChat = useCurrentChat();
  // When the route gives no room id, whatever chat is open is taken. When it gives one and a
  // different chat is open, `currentChat` becomes null and the header waits.
  const roomId = ownRoomId(params);
  // The header of a screen below another one shows its own room, never the one above.
  const currentChat = !roomId || openChat?.id === roomId ? openChat : null;
  const ownName = useGlobalAppStateSelector(selectOwnName);
  const { room, members, retry } = useRoomMembers(currentChat?.id);
  // An empty member list counts as not loaded, so it leads to the skeleton and then the fallback,
  // and `Avatars` gets at least one member.
  const loaded = !!members && members.length > 0 && !!currentChat;
  const late = useLate(loaded, MEMBERS_WAIT_MS);
  const eventInfo = params?.eventInfo;

  // The event names the route's room first and the open chat's only when the route has none, so a
  // header lying below another chat's screen does not name the chat above.
  const back = () => {
    goBackOrHome(navigation);
    chatService?.send({ type: 'DISPOSE_CHAT', roomId: roomId ?? currentChat?.id });
  };
  // This return comes after all the hooks, which React needs to run in the same order on each
  // render. The retry is passed on only with a current chat, since without one there is no room
  // whose members could be asked for.
  if (!loaded || !currentChat) {
    if (!late) return <ChatHeaderSkeleton onBack={back} />;
    return (
      <ChatHeaderFallback
        title={params?.main ?? eventInfo?.title ?? ''}
        date={eventDate(eventInfo)}
        roomId={roomId ?? currentChat?.id}
        onBack={back}
        onRetry={currentChat ? retry : undefined}
      />
    );
  }

  const openInfo = () => navigation.navigate('ChatInfo', chatInfoParams(eventInfo, params?.main));
  // The bookmark lies inside the title block, which is pressable too. The innermost Pressable
  // takes the touch, so pressing the bookmark does not open the chat info as well.
  const onPress = () => {
    const { name, uid } = bookmarkTarget(eventInfo, params?.wholeEvent);
    returnTo(navigation, name, { uid });
  };
  // Has three cases: undefined hides the badge, false shows "Da prenotare" and true shows
  // "Prenotato". A plain truth test would merge the first two.
  const booked = eventInfo?.is_booked;

  return (
    <View style={styles.bar} testID="chat-header">
      <ChatBack
        onPress={back}
        hitSlop={{ left: scaleWidth(40), top: scaleWidth(20), right: 8, bottom: 8 }}
      />
      <Pressable style={styles.avatars} onPress={openInfo} testID="chat-header-avatars">
        <Avatars members={members} roomId={currentChat.id} />
      </Pressable>
      <Pressable style={styles.titleBlock} onPress={openInfo} testID="chat-header-title">
        <Text style={styles.title} numberOfLines={2}>
          {params?.main ?? eventInfo?.title ?? ''}
        </Text>
        <Text style={styles.date} numberOfLines={2}>
          {`di ${eventDate(eventInfo)}`}
        </Text>
        <View style={styles.stateRow}>
          {booked === undefined ? null : (
            <>
              <View style={[styles.dot, { backgroundColor: booked ? '#26C9B7' : '#FEC241' }]} />
              <Text style={styles.small}>{booked ? 'Prenotato' : 'Da prenotare'}</Text>
            </>
          )}
          <Pressable
            style={styles.bookmark}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Dettaglio dell'attività"
            testID="chat-header-bookmark"
          >
            <Icon name="bookmark" size={scaleWidth(18)} color="#FFFFFF" />
          </Pressable>
        </View>
        <Text style={styles.small} numberOfLines={2} testID="chat-header-members">
          {membersLine(room?.whoIsTyping, ownName, members)}
        </Text>
      </Pressable>
    </View>
  );
}
