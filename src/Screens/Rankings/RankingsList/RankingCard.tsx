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

/** Beside the podium: the member's own place when it lies below it, or nothing. */
function OwnPlace({ ranking }: { ranking: RankingType }) {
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

/** The way into a ranking the member is not in; it works on a card that does not open. */
function JoinButton({ ranking, onJoin }: Pick<RankingCardProps, 'ranking' | 'onJoin'>) {
  return (
    <View style={styles.joinColumn}>
      <View style={styles.joinDivider} testID="card-divider" />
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
    </View>
  );
}

/** A ranking of the club: its name and sport, its podium and the member's place in it. */
function RankingCardView({ ranking, onOpen, onJoin }: RankingCardProps) {
  const players = ranking.ranking_players;
  const sport = ranking.sport?.name ?? '';
  const isIn = ranking.is_user_in_ranking === true;
  // The join button stands beside the card's own button rather than inside it, so that a card
  // that does not open leaves it working, for touch and for screen readers alike.
  return (
    <View style={styles.card} testID={`ranking-card-${ranking.id}`}>
      <Pressable
        testID={`ranking-open-${ranking.id}`}
        accessibilityRole="button"
        disabled={players.length === 0}
        style={styles.cardMain}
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
          {isIn ? <OwnPlace ranking={ranking} /> : null}
        </View>
      </Pressable>
      {isIn ? null : <JoinButton ranking={ranking} onJoin={onJoin} />}
    </View>
  );
}

export const RankingCard = memo(RankingCardView);
