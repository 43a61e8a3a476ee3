import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { Image } from '../Image';
import type { Player } from '../../config/types';
import { getAvatarColor } from '../../utils/avatar';
import { CircularProgress, ratingRingValues } from '../CircularProgress';
import { Icon } from '../Icon';
import { getInitials } from '../NewMember/person';
import { personRingStyles as styles } from './styles';

export type PersonRingSizes = { ring: number; picture: number; badge: number; initials: number };

type PersonRingProps = {
  member: Player;
  sizes: PersonRingSizes;
  duration?: number;
  circularStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ViewStyle & ImageStyle>;
  /** Letters drawn in place of the usual initials, where a caller reads them another way. */
  initials?: string;
};

/**
 * A person inside his rating ring: the masked face for a private person (never his picture
 * or initials), else his picture, else his initials on a colour drawn afresh at each drawing.
 */
export function PersonRing({
  member,
  sizes,
  duration,
  circularStyle,
  avatarStyle,
  initials,
}: PersonRingProps) {
  const ring = ratingRingValues(member.sport_rating);
  let inside;
  if (member.private === true) {
    inside = <Icon testID="person-private" name="user-secret" size={30} color="#222" />;
  } else if (member.avatar) {
    inside = (
      <Image
        testID="person-picture"
        source={{ uri: member.avatar }}
        style={[
          styles.round,
          { width: sizes.picture, height: sizes.picture, borderRadius: sizes.picture / 2 },
          avatarStyle,
        ]}
      />
    );
  } else {
    inside = (
      <View
        testID="person-initials"
        style={[
          styles.round,
          styles.badge,
          {
            width: sizes.badge,
            height: sizes.badge,
            borderRadius: sizes.badge / 2,
            backgroundColor: getAvatarColor(),
          },
          avatarStyle,
        ]}
      >
        <Text style={[styles.initials, { fontSize: sizes.initials }]}>
          {initials ?? getInitials(member)}
        </Text>
      </View>
    );
  }
  return (
    <CircularProgress
      size={sizes.ring}
      fill={ring.fill}
      tintColor={ring.tintColor}
      backgroundColor={ring.backgroundColor}
      duration={duration}
      style={circularStyle}
    >
      {inside}
    </CircularProgress>
  );
}
