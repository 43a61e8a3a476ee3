/*
 * Draws a player's card: a rating ring around his picture, with his name below on one line. A
 * player without a picture, or with an empty address for it, gets his initials on a coloured disc
 * instead. The card keeps no state; everything shown follows from the player passed in and from
 * the helpers it calls.
 */
import { View } from 'react-native';
import { Text } from '../Text';

import { Image } from '../Image';
import type { Player } from '../../config/types';
import { getAvatarColor } from '../../utils/avatar';
import { CircularProgress, ratingRingValues } from '../CircularProgress';
import { getDisplayName, getInitials } from '../NewMember/person';
import { participantSelectedStyles as styles } from './styles';

export type ParticipantProps = {
  participant: Player;
  /** Milliseconds of the ring's fill; the ring's own default without it. */
  duration?: number;
};

/** The large card of the chosen player at the top of the sheet. */
export function Participant({ participant, duration }: ParticipantProps) {
  // Fill and both colours come from one call, so they belong to the same rating. Players without a
  // `sport_rating` reach this line too, as in the tests.
  const ring = ratingRingValues(participant.sport_rating);
  return (
    <View style={styles.participant} testID="participant">
      <CircularProgress
        size={75}
        fill={ring.fill}
        tintColor={ring.tintColor}
        backgroundColor={ring.backgroundColor}
        duration={duration}
        style={styles.ring}
      >
        {participant.avatar ? (
          <Image
            testID="participant-picture"
            source={{ uri: participant.avatar }}
            style={styles.avatar}
          />
        ) : (
          <View
            testID="participant-initials"
            style={[styles.avatar, { backgroundColor: getAvatarColor() }]}
          >
            <Text style={styles.initials}>{getInitials(participant)}</Text>
          </View>
        )}
      </CircularProgress>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {getDisplayName(participant)}
      </Text>
    </View>
  );
}

export default Participant;
