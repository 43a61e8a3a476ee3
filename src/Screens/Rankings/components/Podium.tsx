import { Pressable, View } from 'react-native';

import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingPlayer } from '../../../config/types';
import { RankingAvatar } from './RankingAvatar';
import { firstNameLine, lastNameLine, positionColors, shown } from './rankingPeople';
import { RankingColors, rankingPlayerStyle as styles } from './rankingPlayerStyle';

export type PodiumProps = {
  player: RankingPlayer;
  /** The small form of the rankings list's cards. */
  isCard?: boolean;
  /** Called with the player when his avatar is tapped; never in the small form. */
  setPlayerSelected?: (player: RankingPlayer) => void;
};

const RING_WIDTH = 5;

/** The large form's size: the leader stands out, whatever his place on the podium. */
export const podiumSize = (player: RankingPlayer, isCard: boolean): number => {
  if (isCard) return 50;
  return player.position === 1 ? 139 : 113;
};

/**
 * A player's avatar ringed and glowing in the colour of his position, with his names and
 * points below it.
 */
export function Podium({ player, isCard = false, setPlayerSelected }: PodiumProps) {
  const colors = positionColors(player.position);
  const size = podiumSize(player, isCard);
  const nameWidth = isCard ? 70 : size;
  const nameStyle = [
    styles.podiumName,
    { width: nameWidth, fontSize: isCard ? 12 : 18 },
    { color: isCard ? RankingColors.dark : BaseColor.whiteColor },
  ];
  const last = lastNameLine(player);
  const avatar = (
    <RankingAvatar
      testID={`podium-avatar-${player.uid}`}
      person={player}
      size={size}
      initialsSize={isCard ? 16 : 18}
      label={isCard || !setPlayerSelected ? undefined : firstNameLine(player)}
      style={{
        borderWidth: RING_WIDTH,
        borderColor: colors.ring,
        boxShadow: `0px 0px ${isCard ? 8 : 15}px ${colors.glow}`,
        marginBottom: isCard ? 8 : 20,
      }}
    />
  );

  return (
    <View style={styles.podium} testID={`podium-${player.uid}`}>
      {isCard ? <Text style={styles.podiumPosition}>{shown(player.position)}</Text> : null}
      {isCard || !setPlayerSelected ? (
        avatar
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setPlayerSelected(player)}>
          {avatar}
        </Pressable>
      )}
      <Text style={nameStyle} numberOfLines={1} ellipsizeMode="middle">
        {firstNameLine(player)}
      </Text>
      {last ? (
        <Text style={nameStyle} numberOfLines={1} ellipsizeMode="middle">
          {last}
        </Text>
      ) : null}
      <Text
        testID={`podium-points-${player.uid}`}
        style={[styles.podiumPoints, { color: colors.ring, fontSize: isCard ? 12 : 20 }]}
      >
        {shown(player.points)}
      </Text>
    </View>
  );
}

export default Podium;
