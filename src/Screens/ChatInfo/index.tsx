/*
 * Puts together the screen for an open chat: a back header, the members' pictures and names, and
 * the way out of the chat. The route parameters supply just the texts, while the member blocks and
 * the sheet look up the room on their own. One boolean held here decides whether the leave sheet
 * is mounted; the button flips it and the sheet sets it to false on closing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { goBack } from '../../utils/detailOutcomes';
import { scaleWidth } from '../../utils/sizes';
import { ChatInfoHeader, ChatParticipants } from './Members';
import { PartChatBS } from './PartChatBS';

export { PartChatBS } from './PartChatBS';

/** Opens the leave sheet, or closes it when it is open. */
export function LeaveChatButton({
  setShowPartBS,
}: {
  /**
   * Takes an updater function rather than a boolean, so the toggle works from the latest state and
   * the button need not know whether the sheet is open.
   */
  setShowPartBS: (update: (open: boolean) => boolean) => void;
}) {
  return (
    <Pressable
      style={styles.leave}
      onPress={() => setShowPartBS((open) => !open)}
      testID="chat-leave-button"
    >
      <Text style={styles.leaveText}>Abbandona chat</Text>
    </Pressable>
  );
}

/** Who takes part in the open chat, and leaving it. */
export function ChatInfo() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams, 'ChatInfo'>>();
  const { params } = useRoute<RouteProp<MainStackParams, 'ChatInfo'>>();
  const [showPartBS, setShowPartBS] = useState(false);
  // Parameters that are not strings are dropped. `main` falls back to undefined rather than to an
  // empty text because the title uses `main ?? event`: with no `main` and the event "Cena" the
  // title is "Cena", but an empty `main` would be kept as the title.
  const event = typeof params?.event === 'string' ? params.event : '';
  const main = typeof params?.main === 'string' ? params.main : undefined;
  return (
    <View style={styles.screen} testID="chat-info">
      <HeaderEvent
        testID="chat-info-back"
        title="Info chat"
        onPressLeft={() => goBack(navigation)}
        backgroundColor="#32363C"
        textColor="#FFFFFF"
        statusBarColor="light-content"
      />
      <ChatInfoHeader title={main ?? event} />
      <ChatParticipants />
      <LeaveChatButton setShowPartBS={setShowPartBS} />
      {showPartBS ? (
        <PartChatBS event={event} setShowPartBS={(show) => setShowPartBS(show)} />
      ) : null}
    </View>
  );
}

export default ChatInfo;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#32363C', gap: 16 },
  leave: {
    alignSelf: 'center',
    width: '90%',
    height: scaleWidth(55),
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#202427',
  },
  leaveText: { fontFamily: 'Cereal-Medium', fontSize: 15, color: '#CF3535' },
});
