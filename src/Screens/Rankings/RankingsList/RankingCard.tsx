import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingPlayer, RankingType } from '../../../config/types';
import { Podium } from '../components/Podium';
import { getPlayerLogged } from '../components/rankingPeople';
import { RankingColors } from '../components/rankingPlayerStyle';
import { rankingsStyle as styles } from '../rankingsStyle';

const JOIN_HIT_SLOP = 20;
const PODIUM_PLACES = [1, 2, 3];

export type RankingCardProps = {
  ranking: RankingType;
  onOpen: (ranking: RankingType) => void;
  onJoin: (ranking: RankingType) => void;
};

function Column({ player }: { player: RankingPlayer }) {
  return (
    <View style={styles.cardColumn}>
      {player.position === 1 ? (
        <Icon testID="card-leader" name="trophy" size={20} color={RankingColors.dark} />
      ) : (
        <View style={styles.trophySpace} />
      )}
      <Podium player={player} isCard />
    </View>
  );
}

/** Beside the podium: the member's own place when it lies below it, or the way in. */
function OwnPlace({ ranking, onJoin }: Pick<RankingCardProps, 'ranking' | 'onJoin'>) {
  if (ranking.is_user_in_ranking === true) {
    const own = getPlayerLogged(ranking.ranking_players);
    if (own && PODIUM_PLACES.includes(own.position ?? 0)) return null;
    return (
      <>
        <View style={styles.divider} testID="card-divider" />
        {own ? (
          <View style={styles.ownPlace} testID="card-own-place">
            <Podium player={own} isCard />
          </View>
        ) : null}
      </>
    );
  }
  return (
    <>
      <View style={styles.divider} testID="card-divider" />
      <Pressable
        testID={`ranking-join-${ranking.id}`}
        accessibilityRole="button"
        accessibilityLabel="Entra in classifica"
        hitSlop={JOIN_HIT_SLOP}
        style={styles.join}
        onPress={() => onJoin(ranking)}
      >
        <View style={styles.joinRound}>
          <Icon name="plus" size={26} color={BaseColor.whiteColor} />
        </View>
        <Text style={styles.joinText}>{'Entra in\nclassifica'}</Text>
      </Pressable>
    </>
  );
}

/** A ranking of the club: its name and sport, its podium and the member's place in it. */
function RankingCardView({ ranking, onOpen, onJoin }: RankingCardProps) {
  const players = ranking.ranking_players;
  const sport = ranking.sport?.name ?? '';
  return (
    <Pressable
      testID={`ranking-card-${ranking.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: players.length === 0 }}
      disabled={players.length === 0}
      style={styles.card}
      onPress={() => onOpen(ranking)}
    >
      <Text style={styles.cardTitle}>{ranking.ranking_name ?? ''}</Text>
      <Text style={styles.cardSport}>Classifica di {sport}</Text>
      <View style={styles.cardBody}>
        <View style={styles.cardPodium}>
          {players.length === 0 ? (
            <Text style={styles.noPlayers}>{'Nessun giocatore\npresente'}</Text>
          ) : (
            players.slice(0, 3).map((player) => <Column key={player.uid} player={player} />)
          )}
        </View>
        <OwnPlace ranking={ranking} onJoin={onJoin} />
      </View>
    </Pressable>
  );
}

export const RankingCard = memo(RankingCardView);
