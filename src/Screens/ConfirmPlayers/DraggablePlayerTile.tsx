/*
 * Draws one player as a ring with a single line of text under it. Guests get a fixed word, and
 * other members get a name chosen by nameLine.
 */
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';

import { PersonRing } from '../../components/Member/PersonRing';
import type { BookingPlayer } from '../../config/types';
import { draggablePlayerTileStyles as styles } from './styles';

const RING = { ring: 50, picture: 35, badge: 50, initials: 16 };

export type DraggablePlayerTileProps = {
  member: BookingPlayer;
  circularStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
  isDarkMode?: boolean;
};

/**
 * Raises the first letter of each word and leaves the rest as written: "anna maria" becomes "Anna
 * Maria". The gap is captured and put back, so the spacing survives.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, gap, c) => gap + c.toUpperCase());

/** The one line under the ring: never a private member's name. */
function nameLine(member: BookingPlayer): string {
  // Must stay ahead of the name lookup, since a private member may still carry a first name.
  if (member.private) return 'privato';
  // An empty name counts as missing and falls through to the next one.
  return capitalised(member.first_name || member.full_name || member.business_name || '');
}

function DraggablePlayerTileView({
  member,
  circularStyle,
  avatarStyle,
  isDarkMode,
}: DraggablePlayerTileProps) {
  return (
    <View style={styles.tile}>
      <PersonRing
        member={member}
        sizes={RING}
        duration={0}
        circularStyle={circularStyle}
        avatarStyle={avatarStyle}
      />
      {member.is_guest ? (
        <Text style={[styles.name, isDarkMode && styles.nameDark]} numberOfLines={1}>
          ospite
        </Text>
      ) : (
        <Text
          style={[styles.name, styles.nameWide, isDarkMode && styles.nameDark]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {nameLine(member)}
        </Text>
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so a tile skips a render only if its member and style props keep
 * their identity.
 */
export const DraggablePlayerTile = memo(DraggablePlayerTileView);
