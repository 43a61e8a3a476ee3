/*
 * Renders a white card with the sport's name in capitals above its rating row. It holds no state;
 * it only regroups its flat props into the snake_case rating object that RatingRow takes.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { BaseColor, Shadow } from '../../config/theme';
import { scaleWidth } from '../../utils/sizes';
import { RatingRow } from './components/RatingRow';

export type GameLevelCardProps = {
  /**
   * Must be a real string, since it is upper-cased without a check; GameLevels passes '' when the
   * name is of another type.
   */
  sportName: string;
  levelValue?: string;
  levelScale?: number;
  colorScale?: string;
  lastUpdate?: string;
  system?: string;
};

/** One rated sport on the game levels screen. */
export function GameLevelCard({
  sportName,
  levelValue,
  levelScale,
  colorScale,
  lastUpdate,
  system,
}: GameLevelCardProps) {
  return (
    <View style={styles.card} testID="game-level-card">
      <Text style={styles.name}>{sportName.toUpperCase()}</Text>
      <RatingRow
        rating={{
          level: levelValue,
          level_scale: levelScale,
          color_scale: colorScale,
          last_update: lastUpdate,
          system,
        }}
      />
    </View>
  );
}

/**
 * Shadow is spread first, so the keys after it win if both set the same one.
 */
const styles = StyleSheet.create({
  card: {
    ...Shadow,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: scaleWidth(30),
    width: scaleWidth(343),
    alignSelf: 'center',
    marginBottom: scaleWidth(20),
    paddingTop: 15,
  },
  name: { fontWeight: 'bold', fontSize: 16, color: BaseColor.inkColor, marginLeft: 20 },
});
