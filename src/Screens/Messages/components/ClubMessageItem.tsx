/*
 * Draws one club message as a row and handles its tap. The tap opens the detail from the data
 * already in the row, so nothing is fetched first; an unread message is then marked in the
 * machine, which updates the lists at once, and on the server through a mutation. The unread flag
 * decides both the dot and whether anything is marked, and it is set by the list that builds the
 * entries.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { Images } from '../../../config/images';
import { BaseColor } from '../../../config/theme';
import type { MainStackParams } from '../../../navigation/types';
import { useCommunicationsService } from '../../../state/communications/CommunicationsMachineProvider';
import type { ClubCommunication } from '../../../state/communications/types';
import { getTimeDiff } from '../../../utils/time';
import { useMarkCommunicationRead } from '../requests/useMarkCommunicationRead';
import { messagesColors, messagesStyles } from '../styles';
import { detailParamsOf } from './detailParams';

/** One club message; a tap opens it in full and, when it was unread, marks it read at once. */
function ClubMessageItemView({ item }: { item: ClubCommunication }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const communicationsService = useCommunicationsService();
  const { mutate } = useMarkCommunicationRead();

  // Navigation comes first and happens for read and unread messages alike; the marking after it
  // does not hold up the opening.
  const open = () => {
    navigation.navigate('MessageDetail', detailParamsOf(item));
    // Read entries are passed on without this flag, so opening one again sends neither an event
    // nor a request.
    if (item.unread !== true) return;
    // The machine is told before the request starts, so the message moves to the read ones without
    // waiting for an answer.
    communicationsService?.send({
      type: 'MARK_COMMUNICATION_AS_READ',
      kind: 'clubCommunications',
      communicationItem: item,
    });
    mutate({ type: 'club-communication', objectId: item.object_id });
  };

  // Gaps in the data have fallbacks: a title that is false or empty becomes "Messaggio", an absent
  // text becomes an empty one, a missing picture gives the bundled image, and a timestamp that is
  // not a number leaves the time blank.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      onLongPress={() => console.log('longpress!')}
      testID={`club-message-${item.object_id}`}
    >
      <View style={styles.entry}>
        <View style={styles.timeRow}>
          <Text style={styles.time} numberOfLines={2}>
            {typeof item.timestamp === 'number' ? getTimeDiff(item.timestamp) : ''}
          </Text>
          <Icon name="chevron-right" size={16} color={messagesColors.hint} />
        </View>
        <View style={styles.row}>
          <View
            style={[
              styles.dot,
              { backgroundColor: item.unread === true ? messagesColors.unreadDot : 'transparent' },
            ]}
            testID={item.unread === true ? `club-message-unread-${item.object_id}` : undefined}
          />
          <Image
            source={item.thumbnail ? { uri: item.thumbnail } : Images.tarvelo}
            style={styles.picture}
          />
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {item.title || 'Messaggio'}
            </Text>
            <Text style={styles.text} numberOfLines={3}>
              {item.msg ?? ''}
            </Text>
          </View>
        </View>
      </View>
      <View style={messagesStyles.separator} />
    </Pressable>
  );
}

/**
 * The memo compares the item by reference. Unread entries are copied when the list is built, so it
 * helps just as long as that list is itself memoised.
 */
export const ClubMessageItem = memo(ClubMessageItemView);

/**
 * The dot of a read message is transparent rather than left out: its 10 points of width and 8 of
 * margin stay, so the pictures of read and unread rows line up.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 14, paddingVertical: 10 },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  time: { fontFamily: 'Cereal-Book', fontSize: 12, color: messagesColors.hint },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BaseColor.dividerColor,
  },
  body: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Cereal-Bold', fontSize: 15, color: BaseColor.inkColor },
  text: { fontFamily: 'Cereal-Book', fontSize: 14, color: BaseColor.inkColor, marginTop: 2 },
});
