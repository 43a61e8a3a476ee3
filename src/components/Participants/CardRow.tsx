import { FlatList, Pressable } from 'react-native';

import type { Player } from '../../config/types';
import { MemberCard } from '../MemberCard';
import { Text } from '../Text';
import { participantsStyle as styles } from './styles';

export type CardRowProps = {
  title: string;
  players: readonly Player[];
  /** How many cards the row holds; "Mostra tutti" leads to the others. */
  shown: number;
  testID?: string;
  cardTestID: (player: Player) => string;
  onPick: (player: Player) => void;
  selectedUid?: string;
  /** Set where some cards may not be picked: those are drawn and announced as disabled. */
  isDisabled?: (player: Player) => boolean;
  onShowAll: () => void;
  showAllTestID?: string;
  showAllColor?: string;
};

/** A titled row of player cards to pick from, cut after a few with "Mostra tutti". */
export function CardRow({
  title,
  players,
  shown,
  testID,
  cardTestID,
  onPick,
  selectedUid,
  isDisabled,
  onShowAll,
  showAllTestID,
  showAllColor,
}: CardRowProps) {
  const blocked = (player: Player) => {
    if (!isDisabled) return {};
    const disabled = isDisabled(player);
    return { disabled, accessibilityState: { disabled } };
  };
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <FlatList
        horizontal
        testID={testID}
        data={players.slice(0, shown)}
        keyExtractor={(player) => player.uid}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <Pressable
            testID={cardTestID(item)}
            accessibilityRole="button"
            {...blocked(item)}
            onPress={() => onPick(item)}
          >
            <MemberCard member={item} selected={selectedUid === item.uid} />
          </Pressable>
        )}
      />
      {players.length > shown ? (
        <Text
          style={[styles.showAll, showAllColor ? { color: showAllColor } : null]}
          accessibilityRole="button"
          testID={showAllTestID}
          onPress={onShowAll}
        >
          Mostra tutti
        </Text>
      ) : null}
    </>
  );
}
