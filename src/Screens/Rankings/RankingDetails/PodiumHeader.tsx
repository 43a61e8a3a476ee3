/*
 * Draws the top of a ranking's list: name, trophy and three podium columns, each passing a pressed
 * player up through setPlayerSelected. The ranking screen builds it only when it holds exactly
 * three podium players. It also measures the height drawn here to work out where the lines below
 * begin, so the header must stay inside the measured view.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingPlayer } from '../../../config/types';
import { Podium } from '../components/Podium';
import { shown } from '../components/rankingPeople';
import { rankingsStyle as styles } from '../rankingsStyle';

export type PodiumHeaderProps = {
  rankingName: string;
  /** Exactly the first three players, in ranking order. */
  podium: readonly [RankingPlayer, RankingPlayer, RankingPlayer];
  setPlayerSelected: (player: RankingPlayer) => void;
};

/**
 * One podium place. The number printed is the player's own position, while its size and the
 * column's style come from the place the caller gives him.
 */
function Column({
  player,
  numberSize,
  style,
  setPlayerSelected,
}: {
  player: RankingPlayer;
  numberSize: number;
  style: StyleProp<ViewStyle>;
  setPlayerSelected: (player: RankingPlayer) => void;
}) {
  return (
    <View style={style}>
      <Text style={[styles.podiumNumber, { fontSize: numberSize }]}>{shown(player.position)}</Text>
      <Podium player={player} setPlayerSelected={setPlayerSelected} />
    </View>
  );
}

/** The ranking's name and trophy over its podium: the second, the leader raised, the third. */
export function PodiumHeader({ rankingName, podium, setPlayerSelected }: PodiumHeaderProps) {
  // The tuple is in ranking order but the columns are drawn second, first, third, which puts the
  // leader in the middle with the largest number: 45 against 35 and 30.
  const [first, second, third] = podium;
  return (
    <View style={styles.listHeader} testID="ranking-podium">
      <Text style={styles.rankingName}>{rankingName}</Text>
      <Icon name="trophy" size={30} color={BaseColor.whiteColor} />
      <View style={styles.podiumRow}>
        <Column
          player={second}
          numberSize={35}
          style={[styles.podiumSide, styles.podiumLeft]}
          setPlayerSelected={setPlayerSelected}
        />
        <Column
          player={first}
          numberSize={45}
          style={styles.podiumMiddle}
          setPlayerSelected={setPlayerSelected}
        />
        <Column
          player={third}
          numberSize={30}
          style={[styles.podiumSide, styles.podiumRight]}
          setPlayerSelected={setPlayerSelected}
        />
      </View>
    </View>
  );
}
