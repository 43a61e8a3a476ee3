import { useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { Player } from '../../config/types';
import { Icon } from '../Icon';
import { MemberCard } from '../MemberCard';
import { REMOVE_COLOR, STRIP_CARD_COLOR, searchParticipantStyles as styles } from './styles';

type Props = {
  members: readonly Player[];
  filled: boolean;
  onRemove: (member: Player) => void;
};

/** The players already chosen, newest at the end, which the strip keeps in view. */
export function SelectedStrip({ members, filled, onRemove }: Props) {
  const list = useRef<FlatList<Player>>(null);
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
            hitSlop={6}
            onPress={() => onRemove(item)}
            style={styles.remove}
          >
            <Icon name="close" size={18} color={REMOVE_COLOR} />
          </Pressable>
        </View>
      )}
    />
  );
}
