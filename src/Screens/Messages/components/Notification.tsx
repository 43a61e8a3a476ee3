/*
 * Renders one row of the notification list and turns its taps and long presses into events for the
 * communications machine. Delete mode and the list of picks live in the machine, while the row
 * keeps its own selected look, which has to be kept in step with them. Outside delete mode a tap
 * opens the detail screen and, for an unread item, sends the read mark shortly after. In delete
 * mode a tap or a long press picks or unpicks the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from '@xstate/react';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { MainStackParams } from '../../../navigation/types';
import { useCommunicationsService } from '../../../state/communications/CommunicationsMachineProvider';
import type { SystemNotification } from '../../../state/communications/types';
import { getTimeDiff } from '../../../utils/time';
import { useMarkCommunicationRead } from '../requests/useMarkCommunicationRead';
import { messagesColors, messagesStyles } from '../styles';
import { detailParamsOf } from './detailParams';

/**
 * Time between opening the detail and marking the item read, both in the machine and on the
 * server.
 */
export const READ_MARK_DELAY_MS = 200;
/**
 * Must stay below the select delay: a long press turns delete mode on at 150 ms and picks the row
 * at 200 ms, so the mode comes 50 ms before the pick.
 */
export const LONG_PRESS_MODE_DELAY_MS = 150;
export const LONG_PRESS_SELECT_DELAY_MS = 200;

/*
 * The timers below are never cleared: a read mark or a selection the member asked for is still
 * sent when the list closes meanwhile.
 */

/** One notification: read on a tap, picked for deletion in delete mode or by a long press. */
function NotificationView({ item }: { item: SystemNotification }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const service = useCommunicationsService();
  // With no service the selectors fall back to false and 0, and the sends are skipped, so the row
  // still renders and opens its detail.
  const deleteMode = useSelector(service, (s) => s?.context.deleteMode ?? false);
  const pickedCount = useSelector(service, (s) => s?.context.toDelete.length ?? 0);
  const { mutate } = useMarkCommunicationRead();
  const [selected, setSelected] = useState(false);
  // Anything but an explicit true counts as unread, a missing value included.
  const unread = item.is_read !== true;

  // Whenever delete mode ends, the entry drops its selected look.
  const [seenMode, setSeenMode] = useState(deleteMode);
  // State is set during render, so React renders again at once with the new values. Storing the
  // mode first makes the next comparison equal, which stops the loop. Entering delete mode changes
  // nothing here; only leaving it clears the look.
  if (seenMode !== deleteMode) {
    setSeenMode(deleteMode);
    if (!deleteMode) setSelected(false);
  }

  // Sets the row's look and tells the machine together, as the look is local and the deletion
  // works from the machine's list.
  const pick = () => {
    setSelected(true);
    service?.send({ type: 'MARK_COMMUNICATION_FOR_DELETION', communicationItem: item });
  };

  // With three picks, tapping a selected row sends an unmark and clears its look. With one pick,
  // only the mode toggle is sent, and the check during render then clears the look once the mode
  // is off.
  const toggleInDeleteMode = () => {
    if (!selected) return pick();
    // Deselecting the only pick ends delete mode rather than leave it on with nothing picked.
    if (pickedCount <= 1) return service?.send({ type: 'TOGGLE_DELETE_MODE' });
    setSelected(false);
    service?.send({ type: 'UNMARK_COMMUNICATION_FOR_DELETION', communicationItem: item });
  };

  const onPress = () => {
    if (deleteMode) return toggleInDeleteMode();
    navigation.navigate('MessageDetail', detailParamsOf(item));
    if (!unread) return;
    // The navigation comes first and the mark follows 200 ms later: the machine is told before the
    // request, so the list need not wait for the server. An item already read gets neither.
    setTimeout(() => {
      service?.send({
        type: 'MARK_COMMUNICATION_AS_READ',
        kind: 'notification',
        communicationItem: item,
      });
      mutate({ type: 'system-notification', objectId: item.id });
    }, READ_MARK_DELAY_MS);
  };

  const onLongPress = () => {
    if (deleteMode) return toggleInDeleteMode();
    setTimeout(() => service?.send({ type: 'TOGGLE_DELETE_MODE' }), LONG_PRESS_MODE_DELAY_MS);
    setTimeout(pick, LONG_PRESS_SELECT_DELAY_MS);
  };

  // A timestamp that is not a number leaves both time texts empty. Otherwise it is read as Unix
  // seconds for the clock time.
  const time = typeof item.timestamp === 'number' ? item.timestamp : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={unread ? styles.unread : undefined}
      testID={`notification-${item.id}`}
    >
      <View style={styles.entry}>
        <View style={styles.pictureBox}>
          {selected ? (
            <Animated.View entering={ZoomIn} exiting={ZoomOut} style={styles.tick}>
              <Icon name="check" size={22} color={BaseColor.whiteColor} />
            </Animated.View>
          ) : (
            <Animated.View entering={ZoomIn} exiting={ZoomOut}>
              {item.thumbnail ? (
                <Image source={{ uri: item.thumbnail }} style={styles.picture} />
              ) : (
                <View style={styles.picture} />
              )}
            </Animated.View>
          )}
        </View>
        <View style={styles.body}>
          <View style={styles.timeRow}>
            <Text style={styles.time}>{time === undefined ? '' : getTimeDiff(time)}</Text>
            <Text style={styles.time}>
              {time === undefined ? '' : dayjs.unix(time).format('HH:mm')}
            </Text>
            <Icon name="chevron-right" size={16} color={messagesColors.hint} />
          </View>
          <Text style={styles.title}>{item.title || 'Notifica:'}</Text>
          <Text style={styles.text} numberOfLines={2}>
            {item.msg ?? ''}
          </Text>
        </View>
      </View>
      {selected && <View style={styles.selectedLayer} pointerEvents="none" />}
      <View style={messagesStyles.separator} />
    </Pressable>
  );
}

/**
 * Skips a render when the parent passes the same item object. Changes of the mode or of the number
 * of picks still reach the row through its own selectors.
 */
export const Notification = memo(NotificationView);

/**
 * The picture box stays 60 by 60 whether it holds the 60 point picture or the 40 point tick, so
 * selecting a row does not shift its text. The selected layer is absolute and lies over the whole
 * row.
 */
const styles = StyleSheet.create({
  unread: { backgroundColor: messagesColors.unreadNotification },
  entry: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 12 },
  pictureBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: BaseColor.fieldColor,
  },
  tick: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: BaseColor.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 12 },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
  time: { fontFamily: 'Cereal-Book', fontSize: 12, color: messagesColors.hint },
  title: { fontFamily: 'Cereal-Bold', fontSize: 15, color: BaseColor.inkColor, marginTop: 2 },
  text: { fontFamily: 'Cereal-Book', fontSize: 14, color: BaseColor.inkColor, marginTop: 2 },
  selectedLayer: { ...StyleSheet.absoluteFill, backgroundColor: messagesColors.selectedLayer },
});
