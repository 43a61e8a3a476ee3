import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';

import type { Player } from '../../config/types';
import { PersonRing } from '../Member/PersonRing';
import { getDisplayName } from '../NewMember/person';
import { memberCardRingSizes, memberCardStyles as styles } from './styles';

export type MemberCardProps = {
  /** A person, with the label and colour of his answer where a list added them. */
  member: Player;
  /** How long the rating ring takes to fill, in ms; the ring's own time when left out. */
  duration?: number;
  /** Drawn on the colour of the member's answer. */
  selected?: boolean;
  /** Laid over the name and the last line of a chosen card. */
  textStyleSelected?: StyleProp<TextStyle>;
};

const NO_STYLE: StyleProp<TextStyle> = {};

const clean = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** The name line: never a private person's name. */
export function memberCardName(member: Player): string {
  return member.private === true ? 'privato' : getDisplayName(member);
}

/**
 * The letters in the round of a person without a picture: the first letters of his first and
 * last name, else the first two of the business name, else none.
 */
export function memberCardInitials(member: Player): string {
  const first = clean(member.first_name);
  const last = clean(member.last_name);
  if (first && last) return (first.charAt(0) + last.charAt(0)).toUpperCase();
  return clean(member.business_name).slice(0, 2).toUpperCase();
}

/**
 * The line under the level: with a comparison, the matches in common (nothing for none); only
 * without one, the answer a list gave the person.
 */
export function memberCardNote(member: Player): { text: string; isResponse: boolean } {
  if (member.comparison) {
    const common = member.comparison.matches_in_common;
    const text = typeof common === 'number' && common !== 0 ? `${common} in comune` : '';
    return { text, isResponse: false };
  }
  return { text: clean(member.response), isResponse: true };
}

function MemberCardView({
  member,
  duration,
  selected = false,
  textStyleSelected = NO_STYLE,
}: MemberCardProps) {
  const level = member.sport_rating ? clean(member.sport_rating.level) : '';
  const note = memberCardNote(member);
  const accent = member.color;
  return (
    <View
      testID="member-card"
      accessibilityState={{ selected }}
      style={[
        styles.card,
        accent ? { borderColor: accent, shadowColor: accent } : null,
        selected && accent ? { backgroundColor: accent } : null,
      ]}
    >
      <PersonRing
        member={member}
        sizes={memberCardRingSizes}
        duration={duration}
        initials={memberCardInitials(member)}
      />
      <Text
        testID="member-card-name"
        style={[styles.name, selected && textStyleSelected]}
        numberOfLines={2}
      >
        {memberCardName(member)}
      </Text>
      <Text testID="member-card-level" style={styles.level}>
        {level}
      </Text>
      <Text
        testID="member-card-note"
        style={[
          styles.note,
          selected && textStyleSelected,
          // The answer keeps its colour on a chosen card too.
          note.isResponse ? { color: accent ?? '#222' } : null,
        ]}
      >
        {note.text}
      </Text>
    </View>
  );
}

/** A person as a card of the strips of possible participants. */
export const MemberCard = memo(MemberCardView);

export default MemberCard;
