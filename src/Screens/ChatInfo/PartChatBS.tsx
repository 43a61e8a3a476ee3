/*
 * Asks the member to confirm leaving the current chat and then carries it out. A press captures
 * the room id, marks the sheet busy and passes the id to leaveChat, which calls back to go Home
 * once the member's own record is written. A failure before that point leaves the sheet open and
 * usable again. Whether the sheet exists at all is up to the parent, which is told to hide it
 * through setShowPartBS.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { SheetFrame, type SheetBlur } from '../../components/SheetFrame';
import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import type { MainStackParams } from '../../navigation/types';
import { useCurrentChat } from '../../state/chat/useChatSnapshot';
import { useGlobalAppState } from '../../state/globalAppState';
import { scaleWidth } from '../../utils/sizes';
import { leaveChat } from './leaveChat';
import { returnTo } from '../../navigation/returnTo';

/** A dark blur over the chat; plain white where the system draws no blur. */
const LEAVE_BLUR: SheetBlur = { tint: 'dark', amount: 2, fallbackColor: BaseColor.whiteColor };

/**
 * A missing or empty `event` is shown as "Chat di gruppo". The setter takes a plain boolean, and
 * the sheet itself passes only false, when it is closed.
 */
type Props = { event?: string; setShowPartBS: (show: boolean) => void };

/** The question whether to leave the chat, and the button that leaves it. */
export function PartChatBS({ event, setShowPartBS }: Props) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const { state } = useGlobalAppState();
  const firstName = state.context.userInfo?.first_name ?? '';
  const currentChat = useCurrentChat();
  const [leaving, setLeaving] = useState(false);

  const onPressPart = () => {
    // Taken now: going Home closes the chat screen, which lets go of the room.
    const roomId = currentChat?.id;
    // With no open room a press does nothing, and while a departure is under way a further press
    // does not start a second one.
    if (!roomId || leaving) return;
    setLeaving(true);
    leaveChat(roomId, () => returnTo(navigation, 'Home')).catch(
      (error: unknown) => {
        // The sheet stays open: the member may try again.
        console.log('abbandono della chat non riuscito', String(error));
        // Failure is the one path that clears the flag; after success the button stays busy while
        // the app goes Home. The catch covers the user lookup, the write and the move Home, as all
        // of them run inside leaveChat's promise. The delayed removal from the room logs its own
        // errors.
        setLeaving(false);
      },
    );
  };

  return (
    <SheetFrame
      visible
      onClose={() => setShowPartBS(false)}
      testID="chat-leave-sheet"
      tone="dark"
      blur={LEAVE_BLUR}
      style={styles.card}
    >
      <View style={styles.body}>
        <Text style={styles.question}>{`${firstName}, vuoi abbandonare questa chat?`}</Text>
        <Text style={styles.event} numberOfLines={3}>
          {event || 'Chat di gruppo'}
        </Text>
        <Button
          testID="chat-leave-confirm"
          style={styles.button}
          busy={leaving}
          buttonColor="#CF3535"
          onPress={onPressPart}
        >
          Abbandona
        </Button>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  card: { height: scaleWidth(392), backgroundColor: '#37393E' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  question: { fontFamily: 'Cereal-Bold', fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
  event: { fontFamily: 'Cereal-Bold', fontSize: 15, color: '#FFFFFF', textAlign: 'center' },
  button: { width: '90%' },
});
