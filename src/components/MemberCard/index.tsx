import { memo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import type { Player } from '../../config/types';
import { levelOf, tileNameLines } from '../Member/people';
import { PersonRing } from '../Member/PersonRing';
import { memberCardRingSizes, memberCardStyles as styles } from './styles';

export type MemberCardProps = {
  /** A person, with the label and colour of his answer where a list added them. */
  member: Player;
  /** Drawn on the colour of the member's answer. */
  selected?: boolean;
};

/** What the card says under the level: the answer, else the matches in common. */
function noteOf(member: Player): string {
  if (member.response) return member.response;
  const common = member.comparison?.matches_in_common;
  return typeof common === 'number' ? `${common} in comune` : '';
}

function MemberCardView({ member, selected = false }: MemberCardProps) {
  const names = tileNameLines(member, false);
  const level = levelOf(member);
  const onColor = selected && !!member.color;
  const note = noteOf(member);
  return (
    <View
      testID="member-card"
      accessibilityState={{ selected }}
      style={[styles.card, onColor && { backgroundColor: member.color }]}
    >
      <PersonRing member={member} sizes={memberCardRingSizes} />
      <Text
        style={[
          styles.name,
          names.capitalizeUpper && styles.capitalized,
          onColor && styles.onColor,
        ]}
        numberOfLines={2}
      >
        {names.lower ? `${names.upper}\n${names.lower}` : names.upper}
      </Text>
      {level ? (
        <Text style={[styles.level, { color: onColor ? '#FFFFFF' : level.color }]}>
          {level.text}
        </Text>
      ) : null}
      {note ? (
        <Text
          style={[
            styles.note,
            member.response && member.color ? { color: member.color } : null,
            onColor && styles.onColor,
          ]}
        >
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/** A person as a card of the strips of possible participants. */
export const MemberCard = memo(MemberCardView);

export default MemberCard;
