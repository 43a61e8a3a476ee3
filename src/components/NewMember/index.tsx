/*
 * Draws a player who is about to be added: a faded avatar inside a rating ring, with a dashed
 * circle turning around it, and the name and level beside or below. playersView picks the row or
 * the column layout, and with it one set of sizes for every circle. The rating is turned into ring
 * values once, and those colour both the ring and the level text. The avatar block is built before
 * the layouts part ways, so both show the same one.
 */
import { memo, useEffect } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Image } from '../Image';
import type { Player } from '../../config/types';
import { getAvatarColor } from '../../utils/avatar';
import { CircularProgress } from '../CircularProgress';
import { SlotLevel } from '../Member/SlotLevel';
import { ratingRingValues } from '../CircularProgress/ratingRing';
import { capitalizeWords, getDisplayName, getFirstNameLine, getInitials } from './person';
import { DASHED_RING_TURN_MS, layouts, newMemberStyles as styles } from './styles';

export { capitalizeWords, getDisplayName, getFirstNameLine, getInitials } from './person';

export type NewMemberProps = {
  /** The player about to be added. */
  member: Player;
  /** The event's `players_view`: "players_list" lays the avatar out in a row. */
  playersView: string;
  /** Handed to the rating ring; its own default applies without it. */
  duration?: number;
  /** Vertical layout only: smaller first name and no gap above the level. */
  isCard?: boolean;
  /** Vertical layout only: whether the level line shows. */
  showRating?: boolean;
};

/**
 * Either of the two size sets; being derived from layouts, it follows any change made there.
 */
type Layout = (typeof layouts)[keyof typeof layouts];

/** The dashed circle that keeps turning around the pending player while it is shown. */
function TurningRing({ size }: { size: number }) {
  const rotation = useSharedValue(0);
  useEffect(() => {
    // One turn goes from 0 to 360 degrees at constant speed, and -1 repeats it without end. With
    // no reverse, each repeat jumps from 360 back to 0, which is the same angle, so no jump is
    // seen.
    rotation.value = withRepeat(
      withTiming(360, { duration: DASHED_RING_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless animation has no finish of its own, so it is cancelled when the ring goes away.
    return () => cancelAnimation(rotation);
  }, [rotation]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View
      testID="new-member-dashed-ring"
      pointerEvents="none"
      style={[styles.dashed, { width: size, height: size }, turning]}
    />
  );
}

function Avatar({
  member,
  layout,
  horizontal,
}: {
  member: Player;
  layout: Layout;
  horizontal: boolean;
}) {
  // An empty string counts as no picture and falls through to the initials.
  if (member.avatar) {
    return (
      <Image
        testID="new-member-picture"
        source={{ uri: member.avatar }}
        style={[
          styles.picture,
          horizontal && styles.horizontalPicture,
          { width: layout.picture, height: layout.picture },
        ]}
      />
    );
  }
  return (
    <View
      style={[
        styles.initials,
        // A fresh colour on every drawing: initials avatars do not keep one.
        { width: layout.initials, height: layout.initials, backgroundColor: getAvatarColor() },
      ]}
    >
      <Text style={styles.initialsText}>{getInitials(member)}</Text>
    </View>
  );
}

function NewMemberView({
  member,
  playersView,
  duration,
  isCard = false,
  showRating = true,
}: NewMemberProps) {
  // Any other value, such as "players_a_vs_b" or "team_a_vs_b", gives the column layout.
  const horizontal = playersView === 'players_list';
  const layout = horizontal ? layouts.horizontal : layouts.vertical;
  // Turns null into undefined, so an unrated player has one form from here on.
  const rating = member.sport_rating ?? undefined;
  // Works for an unrated player too: undefined still gives the ring its fill and colours.
  const ring = ratingRingValues(rating, { pending: true });

  // The box has the size of the rating ring, not of the dashed one, which is positioned absolutely
  // and reaches past it on each side. It comes after the progress ring so that it is drawn on top.
  const avatar = (
    <View style={{ width: layout.ring, height: layout.ring }}>
      <CircularProgress
        size={layout.ring}
        fill={ring.fill}
        tintColor={ring.tintColor}
        backgroundColor={ring.backgroundColor}
        duration={duration}
        style={styles.ring}
      >
        <Avatar member={member} layout={layout} horizontal={horizontal} />
      </CircularProgress>
      <TurningRing size={layout.dashed} />
    </View>
  );

  // The row puts the whole name in one text and leaves the level out when there is no rating;
  // duration and the avatar are shared with the column, but isCard and showRating have no effect
  // here.
  if (horizontal) {
    return (
      <View style={styles.row}>
        {avatar}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {getDisplayName(member)}
          </Text>
          {rating ? (
            <Text style={[styles.level, { color: ring.levelColor }]}>{rating.level}</Text>
          ) : null}
        </View>
      </View>
    );
  }

  // Blank or non-string last names become '', which drops the second line. "ada" and "neri" give
  // the lines "Ada" and "Neri"; a player with only the business name "circolo nord" gets the
  // single line "Circolo Nord".
  const lastName = typeof member.last_name === 'string' ? member.last_name.trim() : '';
  return (
    <View style={styles.column}>
      {avatar}
      <Text
        style={[styles.columnName, isCard && styles.cardFirstName]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {getFirstNameLine(member)}
      </Text>
      {lastName ? (
        <Text style={styles.columnName} numberOfLines={1} ellipsizeMode="middle">
          {capitalizeWords(lastName)}
        </Text>
      ) : null}
      <SlotLevel
        testID="new-member-level"
        member={member}
        text={rating?.level}
        color={ring.levelColor}
        showRating={showRating}
        isCard={isCard}
      />
    </View>
  );
}

/** The pending player of an event's players preview, faded inside a turning dashed ring. */
export const NewMember = memo(NewMemberView);

export default NewMember;
