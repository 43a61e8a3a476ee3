/*
 * Shows the chosen players as a horizontal row of cards, each with a button that reports its
 * removal. The parent owns the list; a press only calls onRemove, and the card goes once new
 * members arrive.
 */
import { useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { Player } from '../../config/types';
import { Icon } from '../Icon';
import { MemberCard } from '../MemberCard';
import { REMOVE_COLOR, STRIP_CARD_COLOR, searchParticipantStyles as styles } from './styles';

type Props = {
  /**
   * Drawn in the order given, so the parent must append new players for them to appear at the end.
   * Each uid must be unique, as it is the list key.
   */
  members: readonly Player[];
  /**
   * Passed to every card as its selected look.
   */
  filled: boolean;
  /**
   * Receives the original member, not the recoloured copy made for the card.
   */
  onRemove: (member: Player) => void;
  removeColor?: string;
  removeHitSlop?: number;
};

/** The players already chosen, newest at the end, which the strip keeps in view. */
export function SelectedStrip({
  members,
  filled,
  onRemove,
  removeColor = REMOVE_COLOR,
  removeHitSlop = 6,
}: Props) {
  const list = useRef<FlatList<Player>>(null);
  // Runs on content and layout changes alike, since either can push the last card out of view. The
  // ref may still be null, hence the optional call.
  const toEnd = () => list.current?.scrollToEnd({ animated: true });
  return (
    <FlatList
      ref={list}
      testID="search-participant-selected"
      horizontal
      data={members}
      keyExtractor={(member) => member.uid}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      onContentSizeChange={toEnd}
      onLayout={toEnd}
      renderItem={({ item }) => (
        <View style={styles.stripCard}>
          <MemberCard member={{ ...item, color: STRIP_CARD_COLOR }} selected={filled} />
          <Pressable
            testID={`search-participant-remove-${item.uid}`}
            accessibilityRole="button"
            accessibilityLabel="Rimuovi"
            hitSlop={removeHitSlop}
            onPress={() => onRemove(item)}
            style={styles.remove}
          >
            <Icon name="close" size={18} color={removeColor} />
          </Pressable>
        </View>
      )}
    />
  );
}
