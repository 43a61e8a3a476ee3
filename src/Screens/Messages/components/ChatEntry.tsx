/*
 * Draws one row of the chat list and reports a tap by handing the whole entry back to its parent,
 * which decides how to open it. Several fields of the entry are checked for their type or exact
 * value before use, so a missing one leaves out its part of the row instead of breaking it. The
 * room circle stacks its possible contents, with a group picture drawn last and over the rest. The
 * row is memoised, so it depends on its parent passing stable props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Image } from '../../../components/Image';
import { SportIcon } from '../../../components/SportIcon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { ChatListItem } from '../../../state/chat/types';
import { apiDateText } from '../../../utils/apiDate';
import { idColor } from '../../../utils/avatar';
import { messagesColors, messagesStyles } from '../styles';

/** The list draws the swimming icon as the diver, as the chat rooms do. */
export const chatIconName = (iconName: string) => (iconName === 'nuoto' ? 'nuoto_tuffi' : iconName);

/**
 * The entry goes back through onPress, so one handler can serve all the rows and no closure per
 * row is needed in the parent.
 */
type Props = { entry: ChatListItem; onPress: (entry: ChatListItem) => void };

/**
 * The flag has three cases: true gives the booked badge, false gives the badge still to book with
 * the organiser beside it, and anything else gives no badge at all.
 */
function BookingBadge({ entry }: { entry: ChatListItem }) {
  if (entry.is_booked === true) {
    return (
      <View style={styles.badgeRow}>
        <Text style={[styles.badge, { backgroundColor: messagesColors.booked }]}>PRENOTATO</Text>
      </View>
    );
  }
  // Compared with false rather than tested for falsiness: an entry without the flag must not be
  // shown as still to book.
  if (entry.is_booked !== false) return null;
  // A value that is not text becomes an empty string, which leaves the name out; the badge and the
  // arrow stay.
  const organiser = typeof entry.created_by === 'string' ? entry.created_by : '';
  return (
    <View style={styles.badgeRow}>
      <Text style={[styles.badge, { backgroundColor: messagesColors.toBook }]}>DA PRENOTARE</Text>
      <Icon name="caret-right" size={18} color={messagesColors.hint} />
      {organiser !== '' && (
        <Text style={styles.organiser} numberOfLines={1} ellipsizeMode="tail">
          {organiser}
        </Text>
      )}
    </View>
  );
}

/** One chat of the list: its date, its room colour with the sport, the title and the unread. */
function ChatEntryView({ entry, onPress }: Props) {
  // A count that is missing or not a number is taken as 0, and 0 hides the pill. The comparison
  // below also keeps a bare 0 from being rendered outside a Text, which React Native rejects.
  const unread = typeof entry.unread === 'number' ? entry.unread : 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      testID={`chat-entry-${entry.uid}`}
    >
      <View style={styles.entry}>
        <Text style={styles.date} numberOfLines={1}>
          {apiDateText(entry.event_start, 'ddd DD MMMM YYYY')}
        </Text>
        <View style={styles.row}>
          <View style={[styles.circle, { backgroundColor: idColor(entry.uid) }]}>
            {typeof entry.icon_name === 'string' && (
              <View testID={`chat-entry-icon-${chatIconName(entry.icon_name)}`}>
                <SportIcon
                  sport={chatIconName(entry.icon_name)}
                  width={25}
                  height={25}
                  color={BaseColor.whiteColor}
                  fill={BaseColor.whiteColor}
                />
              </View>
            )}
            {entry.isInitials === true && <Text style={styles.initials}>{entry.initials}</Text>}
            {entry.isGroup === true && !!entry.groupPic && (
              <Image source={{ uri: entry.groupPic }} style={styles.groupPic} />
            )}
          </View>
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={1}>
              {entry.title}
            </Text>
            <BookingBadge entry={entry} />
          </View>
          {unread !== 0 && (
            <View style={styles.pill} testID={`chat-entry-unread-${entry.uid}`}>
              <Text style={styles.pillText}>{unread}</Text>
            </View>
          )}
        </View>
      </View>
      <View style={messagesStyles.separator} />
    </Pressable>
  );
}

/**
 * Skips the redraw while entry and onPress are the same references. The chat list passes a handler
 * from useCallback for this reason; an inline one would undo the memo for each row.
 */
export const ChatEntry = memo(ChatEntryView);

/**
 * The circle is 50 wide with a radius of 25 and clips what overflows. The group picture has the
 * same size and an absolute position, so it covers an icon or initials instead of sitting beside
 * them.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  date: {
    alignSelf: 'flex-end',
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: messagesColors.hint,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: BaseColor.whiteColor, fontFamily: 'Cereal-Bold', fontSize: 18 },
  groupPic: { position: 'absolute', width: 50, height: 50, borderRadius: 25 },
  body: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 16, color: BaseColor.inkColor },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    color: BaseColor.whiteColor,
    fontFamily: 'Cereal-Bold',
    fontSize: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  organiser: {
    flexShrink: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 13,
    color: messagesColors.hint,
  },
  pill: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: messagesColors.unreadPill,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  pillText: { color: BaseColor.whiteColor, fontFamily: 'Cereal-Bold', fontSize: 12 },
});
