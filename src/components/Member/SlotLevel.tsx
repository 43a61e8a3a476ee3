import { StyleSheet } from 'react-native';

import type { Player } from '../../config/types';
import { Text } from '../Text';
import { slotTile } from './styles';

type SlotLevelProps = {
  testID: string;
  member: Player;
  /** The level's name; a blank keeps the line's height where there is none. */
  text: string | undefined;
  color: string | undefined;
  showRating: boolean;
  isCard: boolean;
};

/** The level line under a player's ring in his slot; a guest has none. */
export function SlotLevel({ testID, member, text, color, showRating, isCard }: SlotLevelProps) {
  if (!showRating || member.is_guest === true) return null;
  return (
    <Text
      testID={testID}
      style={[styles.level, isCard && styles.cardLevel, color ? { color } : null]}
    >
      {text || ' '}
    </Text>
  );
}

const styles = StyleSheet.create({ level: slotTile.level, cardLevel: slotTile.cardLevel });
