/*
 * Draws one ranking as a block: its sport, its name as a link to the details, and a horizontal
 * strip of players, closed by a dashed line unless it is the last. Places come purely from the
 * order of `ranking_players`, since nothing is sorted here: index 0 gets the trophy and the number
 * 1. Two exported helpers turn a player's record into a short name and a colour name into a
 * drawable colour; the result cards use the colour helper too.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, View } from 'react-native';

import { DashedLine } from '../../../components/DashedLine';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BootstrapColor } from '../../../config/theme';
import type { RankingPlayer, RankingType } from '../../../config/types';
import type { MainStackParams } from '../../../navigation/types';
import { homeColors, homeStyles } from '../homeStyles';
import { PersonAvatar } from './PersonAvatar';

/** More players than this make the strip scroll. */
const STILL_PLAYERS = 5;

/** "Giulia F." when both names are set, else the full name, else the business name. */
export function rankingPlayerName(player: RankingPlayer): string {
  // Trimming makes a name of blanks count as unset; otherwise the initial taken below could be a
  // space.
  const first = player.first_name?.trim();
  const last = player.last_name?.trim();
  // Both are non-empty here, so `last[0]` exists.
  if (first && last) return `${first} ${last[0]}.`;
  // Uses `||` and not `??`, so an empty full name also gives way to the business name, and a
  // player with no name at all gives an empty text.
  return player.full_name || player.business_name || '';
}

/** A `BootstrapColor` by its name; an unknown name draws in ink. */
export function bootstrapColor(name: unknown, fallback: string = homeColors.ink): string {
  // Accepts only the table's own keys. A plain lookup would also find inherited members, so a name
  // such as "toString" would return a function instead of a colour. A missing name is not a string
  // and takes the fallback.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(BootstrapColor, name)
    ? BootstrapColor[name as keyof typeof BootstrapColor]
    : fallback;
}

export type HomeRankingsProps = { ranking: RankingType; isLast: boolean };

/** One ranking of the Home: its sport, its name (to its details) and its first players. */
export function HomeRankings({ ranking, isLast }: HomeRankingsProps) {
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  // Shown above the name and also passed to the details screen along with the id; a ranking
  // without a sport passes an empty text.
  const sport = ranking.sport?.name ?? '';
  // A missing list becomes an empty strip. With 5 players the strip stays still; the sixth makes
  // it scroll.
  const players = ranking.ranking_players ?? [];
  // Each player's `uid` is the React key, so it must be unique within a ranking. Players after the
  // first get a spacer in the trophy's slot, and a player without `sport_rating` gets no value
  // line.
  return (
    <View style={homeStyles.ranking} testID={`home-ranking-${ranking.id}`}>
      <View style={homeStyles.rankingSport}>
        <Icon name="caret-right" size={16} color={homeColors.pink} />
        <Text style={homeStyles.rankingSportText} numberOfLines={1} ellipsizeMode="tail">
          {sport}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        hitSlop={20}
        onPress={() => navigation.navigate('RankingDetails', { ranking_id: ranking.id, sport })}
        testID={`home-ranking-name-${ranking.id}`}
      >
        <Text style={homeStyles.rankingName} numberOfLines={1} ellipsizeMode="tail">
          {ranking.ranking_name ?? ''}
        </Text>
      </Pressable>
      <ScrollView
        horizontal
        scrollEnabled={players.length > STILL_PLAYERS}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={homeStyles.rankingPlayers}
        testID={`home-ranking-players-${ranking.id}`}
      >
        {players.map((player, index) => (
          <View key={player.uid} style={homeStyles.rankingPlayer}>
            {index === 0 ? (
              <View testID="home-ranking-trophy">
                <Icon name="trophy" size={16} color={homeColors.amber} />
              </View>
            ) : (
              <View style={homeStyles.trophySpace} />
            )}
            <Text style={homeStyles.rankingPlace}>{index + 1}</Text>
            <PersonAvatar person={player} />
            <Text style={homeStyles.playerName} numberOfLines={1}>
              {rankingPlayerName(player)}
            </Text>
            {player.sport_rating ? (
              <Text
                style={[
                  homeStyles.playerValue,
                  { color: bootstrapColor(player.sport_rating.color_scale) },
                ]}
              >
                {String(player.sport_rating.sr_player_value ?? '')}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {isLast ? null : (
        <DashedLine
          dashLength={8}
          dashGap={6}
          dashColor={homeColors.dash}
          testID="home-ranking-dash"
        />
      )}
    </View>
  );
}
