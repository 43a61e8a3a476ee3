/*
 * Draws one player of a result card as a narrow column of picture, name lines and level. The two
 * flags act independently: `private` replaces the picture and the name, while `is_guest` adds a
 * second name line and removes the level.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../components/Icon';
import { firstNameOf } from '../../../../components/Member/people';
import { Text } from '../../../../components/Text';
import type { BookingPlayer } from '../../../../config/types';
import { homeColors } from '../../homeStyles';
import { bootstrapColor } from '../HomeRankings';
import { PersonAvatar } from '../PersonAvatar';

/** The name lines under a player of a result card; a private person's name never shows. */
export function resultPlayerLines(member: BookingPlayer): [string, string?] {
  // Only the boolean true hides the player; a missing flag leaves the name and picture showing.
  const hidden = member.private === true;
  if (member.is_guest === true) {
    // A guest has two lines either way: "ospite di" and "Anna" when shown, "ospite " and an empty
    // line when private.
    return [hidden ? 'ospite ' : 'ospite di', hidden ? '' : firstNameOf(member)];
  }
  return [hidden ? 'privato' : firstNameOf(member)];
}

/** A player of a result card: picture (incognito when private), name and level. */
export function LatestResultPlayer({ member }: { member: BookingPlayer }) {
  const lines = resultPlayerLines(member);
  // May be missing: the colour then falls back to ink and the level to a single space, which keeps
  // the text line in place.
  const rating = member.sport_rating;
  return (
    <View style={styles.column} testID={`latest-result-player-${member.uid}`}>
      {member.private === true ? (
        <View style={[styles.avatar, styles.incognito]} testID="latest-result-incognito">
          <Icon name="user-secret" size={20} color={homeColors.white} />
        </View>
      ) : (
        <PersonAvatar person={member} style={styles.avatar} />
      )}
      {lines.map((line, index) => (
        <Text key={index} style={styles.name} numberOfLines={1}>
          {line}
        </Text>
      ))}
      {member.is_guest === true ? null : (
        <Text style={[styles.level, { color: bootstrapColor(rating?.color_scale) }]}>
          {rating?.level ?? ' '}
        </Text>
      )}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, so 35 and 17.5 must change
 * together.
 */
const styles = StyleSheet.create({
  column: { width: 50, alignItems: 'center' },
  avatar: { width: 35, height: 35, borderRadius: 17.5 },
  incognito: { backgroundColor: homeColors.grey, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 10, color: homeColors.ink, textAlign: 'center' },
  level: { fontSize: 10, fontFamily: 'Cereal-Bold' },
});
