/*
 * Draws one group as a fixed-size card with three lines of text. Two colours meet here: the
 * group's own colour, or else the `color` prop, paints border and shadow, while `color` alone
 * paints the selected background and the unselected description. `memo` compares props shallowly,
 * so a group changed in place does not redraw its card.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../Text';

import type { Group } from '../../config/types';
import { capitalizeWords } from '../NewMember/person';
import { groupCardStyles as styles } from './styles';

export type GroupCardProps = {
  group: Group;
  selected?: boolean;
  /** Laid over the name's style while selected. */
  textStyleSelected?: StyleProp<TextStyle>;
  /** Accent: border and shadow (unless the group has its own colour), description, selection. */
  color?: string;
};

/**
 * The space belongs to the suffix: 0 gives "0 membri", 1 gives "1 membro".
 */
export const memberCountText = (count: number): string =>
  `${count}${count === 1 ? ' membro' : ' membri'}`;

function GroupCardView({ group, selected = false, textStyleSelected, color }: GroupCardProps) {
  // With `||` an empty colour string also falls back to `color`. For a group coloured '#123456'
  // and a `color` of '#F26106', the border is '#123456' while the selected background is
  // '#F26106'.
  const accent = group.color || color;
  // A value that is not an array counts as 0, so a group without `members` still draws.
  const count = Array.isArray(group.members) ? group.members.length : 0;
  return (
    <View
      testID="group-card"
      style={[
        styles.card,
        {
          borderColor: accent,
          shadowColor: accent,
          backgroundColor: selected ? color : '#ffffff',
        },
      ]}
    >
      <View style={styles.content}>
        <Text style={[styles.name, selected && textStyleSelected]} numberOfLines={2}>
          {capitalizeWords(group.name ?? '')}
        </Text>
        <Text
          style={[styles.description, selected ? styles.selectedText : { color }]}
          numberOfLines={1}
        >
          {group.description}
        </Text>
        <Text style={[styles.count, selected && styles.selectedText]}>
          {memberCountText(count)}
        </Text>
      </View>
    </View>
  );
}

/** A small card with a group's name, description and member count. */
export const GroupCard = memo(GroupCardView);

export default GroupCard;
