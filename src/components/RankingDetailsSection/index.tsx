/*
 * Draws a match's players as a table of place, points and power. The section keeps the match
 * players and marks the first as leader; each line then works out its next values and hands points
 * and power to one shared cell component. Nothing is held in state, so the table follows its props
 * alone. Values may be numbers or strings, hence the conversion with Number for comparing and
 * String for showing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';

import { Image } from '../Image';
import type { Player, RankingDetailsType } from '../../config/types';
import { getAvatarColor } from '../../utils/avatar';
import { Icon } from '../Icon';
import { POWER_DOWN, POWER_UP, rankingDetailsSectionStyles as styles } from './styles';

export type RankingDetailsSectionProps = {
  /** The match's ranking summary; none before the screen has it. */
  rankingSelectedDetails?: RankingDetailsType[] | null;
};

/**
 * Named after points but used for position and power too, so the three fields have to stay
 * compatible.
 */
type Value = RankingDetailsType['points'];

/** A value that follows the current one; absent or 0 means none. */
export const nextValue = (value: Value): Value | undefined =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? undefined : value;

/**
 * A current value of 0 is printed as "0", unlike a next value of 0, which nextValue drops.
 */
const text = (value: Value): string => (value === undefined || value === null ? '' : String(value));

/** First letters of the first and last name, else the first two of the business name. */
export function rankingInitials(player: Player): string {
  // Both names are needed: Ada Rossi gives AR, while a first name alone falls through to the
  // business name.
  if (player.first_name && player.last_name) {
    return (player.first_name.charAt(0) + player.last_name.charAt(0)).toUpperCase();
  }
  return (player.business_name ?? '').slice(0, 2).toUpperCase();
}

/**
 * Uses || so that an empty name, and not just a missing one, gives way to the next candidate.
 */
const shortName = (player: Player): string =>
  player.first_name || player.full_name || player.business_name || '';

function Avatar({ player }: { player: Player }) {
  // An empty avatar address is falsy and leads to the initials as well.
  if (player.avatar) {
    return <Image testID="ranking-avatar" source={{ uri: player.avatar }} style={styles.avatar} />;
  }
  return (
    <View testID="ranking-initials" style={[styles.avatar, { backgroundColor: getAvatarColor() }]}>
      <Text style={styles.initials}>{rankingInitials(player)}</Text>
    </View>
  );
}

/** A player's value, and after an arrow the one the match brings (then `children`), if any. */
function ValueAndNext({
  value,
  next,
  nextTestID,
  children,
}: {
  value: Value;
  /**
   * Only undefined means "no next value". Pass raw data through nextValue first, since a plain 0
   * or null would draw the arrow.
   */
  next: Value | undefined;
  nextTestID: string;
  /**
   * Drawn only together with a next value, so the caller can pass the trend icon unconditionally.
   */
  children?: ReactNode;
}) {
  return (
    <>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="middle">
        {text(value)}
      </Text>
      {next !== undefined ? (
        <>
          <Icon name="chevron-right" size={10} color="#222" style={styles.chevron} />
          <Text
            testID={nextTestID}
            style={styles.nextValue}
            numberOfLines={1}
            ellipsizeMode="middle"
          >
            {text(next)}
          </Text>
          {children}
        </>
      ) : null}
    </>
  );
}

function Line({ entry, isLeader }: { entry: RankingDetailsType; isLeader: boolean }) {
  // An entry without a player still draws its place and values, with a blank name and blank
  // initials.
  const player: Player = entry.player ?? { uid: '' };
  const pointsNext = nextValue(entry.points_next);
  const powerNext = nextValue(entry.power_next);
  // Compared as numbers because two strings would be ordered by character, putting "100" below
  // "50". From a power of 50, a next value of 42 falls, while 50 and 61 both show the upward icon.
  const powerFalls = powerNext !== undefined && Number(powerNext) < Number(entry.power);
  return (
    <View style={styles.line} testID={`ranking-line-${player.uid}`}>
      <View style={styles.placeColumn}>
        {isLeader ? (
          <Icon testID="ranking-leader" name="trophy" size={18} color="#222" />
        ) : (
          <View style={styles.trophySpace} />
        )}
        <Icon name="play" size={8} color="#222" style={styles.play} />
        <Text style={styles.position} numberOfLines={1}>
          {text(entry.position)}
        </Text>
        <View style={styles.person}>
          <Avatar player={player} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {shortName(player)}
          </Text>
        </View>
      </View>
      <View style={styles.pointsColumn}>
        <ValueAndNext value={entry.points} next={pointsNext} nextTestID="ranking-points-next" />
      </View>
      <View style={styles.powerColumn}>
        <ValueAndNext value={entry.power} next={powerNext} nextTestID="ranking-power-next">
          <Icon
            testID={powerFalls ? 'ranking-power-down' : 'ranking-power-up'}
            name={powerFalls ? 'chevron-circle-down' : 'chevron-circle-up'}
            size={15}
            color={powerFalls ? POWER_DOWN : POWER_UP}
            style={styles.trend}
          />
        </ValueAndNext>
      </View>
    </View>
  );
}

/**
 * Where the match's players stand in the ranking: place, points and power, with the values
 * the match brings. Only the match's own players are listed; the first of them leads.
 */
export function RankingDetailsSection({ rankingSelectedDetails }: RankingDetailsSectionProps) {
  // An entry whose flag is missing is left out like one marked false. The list is not sorted here:
  // the order received decides who is at index 0 and gets the trophy.
  const entries = (rankingSelectedDetails ?? []).filter((entry) => entry.is_match_player === true);
  // Returning early keeps the headings from standing over an empty table.
  if (entries.length === 0) return null;
  return (
    <View testID="ranking-details">
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.placeHeader]}>POSIZIONE</Text>
        <Text style={[styles.headerText, styles.pointsHeader]}>PUNTI</Text>
        <Text style={[styles.headerText, styles.powerHeader]}>POWER</Text>
      </View>
      {entries.map((entry, index) => (
        <Line key={`player-${entry.player?.uid ?? index}`} entry={entry} isLeader={index === 0} />
      ))}
    </View>
  );
}

export default RankingDetailsSection;
