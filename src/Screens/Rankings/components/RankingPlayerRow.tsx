/*
 * Draws one line of a ranking as a pill that grows when tapped to show the player's match figures.
 * Two separate press areas share the line: the avatar hands the player to setPlayerSelected, and
 * the rest toggles the pill. Whether the pill is open comes from the list when it passes
 * collapsed, otherwise from the line's own state. Figures is drawn in both forms, while MatchRings
 * and the counts exist only in the open one.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { CircularProgress } from '../../../components/CircularProgress';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { RankingPlayer } from '../../../config/types';
import { RankingAvatar } from './RankingAvatar';
import { lineName, powerTrend, ratingColor, shown } from './rankingPeople';
import {
  AVATAR_LINE,
  PILL_COLLAPSED,
  PILL_EXPANDED,
  RankingColors,
  rankingPlayerStyle as styles,
} from './rankingPlayerStyle';

/**
 * The props collapsed and onToggle belong together. With onToggle alone a tap never reaches the
 * line's own state, and with collapsed alone a tap changes a state that is not shown.
 */
export type RankingPlayerRowProps = {
  player: RankingPlayer;
  /** The ranking counts draws: the draw ring and count show. */
  isDrawEnabled: boolean;
  /**
   * Receives the whole player, so one function can serve every line of the list.
   */
  setPlayerSelected: (player: RankingPlayer) => void;
  /** The member's own line, marked in colour. */
  isLoggedUser: boolean;
  /**
   * Held by the list instead, when given: the list then knows each line's height without
   * measuring it, and a line scrolled far away comes back as the member left it.
   */
  collapsed?: boolean;
  onToggle?: (player: RankingPlayer) => void;
};

const RING_DURATION = 400;
const RING_LINE = 3;
const RING_TRACK = 5;

/**
 * Anything that is not a number, a missing share or a numeric string included, fills the ring to
 * 0.
 */
const percent = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** The player's shares of matches won, lost and, where counted, drawn, as concentric rings. */
function MatchRings({ player, isDrawEnabled }: { player: RankingPlayer; isDrawEnabled: boolean }) {
  // Built first because it becomes the child of the losses ring. When draws are not counted it is
  // null and the losses ring simply has nothing inside.
  const draws = isDrawEnabled ? (
    <CircularProgress
      testID="ring-draws"
      size={30}
      fill={percent(player.draws_percent)}
      tintColor={RankingColors.draws}
      backgroundColor={RankingColors.drawsTrack}
      width={RING_LINE}
      backgroundWidth={RING_TRACK}
    />
  ) : null;
  // The rings nest as children, 50 across, then 40, then 30. Each step of 10 leaves 5 on either
  // side, which equals RING_TRACK, so a change to one of these sizes has to keep pace with the
  // track width.
  return (
    <CircularProgress
      testID="ring-wins"
      size={50}
      fill={percent(player.wins_percent)}
      tintColor={RankingColors.wins}
      backgroundColor={RankingColors.winsTrack}
      width={RING_LINE}
      backgroundWidth={RING_TRACK}
      duration={RING_DURATION}
    >
      <CircularProgress
        testID="ring-losses"
        size={40}
        fill={percent(player.losses_percent)}
        tintColor={RankingColors.losses}
        backgroundColor={RankingColors.lossesTrack}
        width={RING_LINE}
        backgroundWidth={RING_TRACK}
        duration={RING_DURATION}
      >
        {draws}
      </CircularProgress>
    </CircularProgress>
  );
}

/**
 * A value of 0 prints as "0", while a missing one leaves the label alone. The space after the
 * colon belongs to the label passed in.
 */
function Count({ label, value, color }: { label: string; value: unknown; color: string }) {
  return (
    <Text style={styles.count}>
      {label}
      <Text style={[styles.countValue, { color }]}>{shown(value)}</Text>
    </Text>
  );
}

/** The figures under the name: points, then the level and the power trend where known. */
function Figures({ player }: { player: RankingPlayer }) {
  const rating = player.sport_rating;
  // An object or undefined, never a bare number, so a power of 0 still shows: power 0 after 3
  // gives a falling mark with the text "0".
  const trend = powerTrend(player);
  return (
    <View style={styles.figures}>
      <Text style={styles.points}>{shown(player.points)}</Text>
      {rating ? (
        <View style={styles.figure} testID="line-level">
          <Icon name="chart-line" size={14} color={RankingColors.figureIcon} />
          <Text style={[styles.figureValue, { color: ratingColor(rating) }]}>
            {shown(rating.sr_player_value)}
          </Text>
        </View>
      ) : null}
      {trend ? (
        <View style={styles.figure} testID={trend.falling ? 'line-power-down' : 'line-power-up'}>
          <Icon
            name={trend.falling ? 'user-arrow-down' : 'user-arrow-up'}
            size={14}
            color={RankingColors.figureIcon}
          />
          <Text style={[styles.figureValue, { color: trend.color }]}>{trend.value}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One line of a ranking: the avatar opens the player's standing, the rest opens his figures. */
function RankingPlayerRowView({
  player,
  isDrawEnabled,
  setPlayerSelected,
  isLoggedUser,
  collapsed: heldCollapsed,
  onToggle,
}: RankingPlayerRowProps) {
  // Kept even when the list holds the state, since hooks must run on every draw. Lines start
  // closed.
  const [ownCollapsed, setCollapsed] = useState(true);
  // Uses ?? and not ||, because a false from the list means open and has to win over the line's
  // own true.
  const collapsed = heldCollapsed ?? ownCollapsed;
  // Exactly one side changes on a tap: the list through onToggle, or else the own state. The
  // updater form works from the latest value, so two quick taps cancel out.
  const toggle = () => (onToggle ? onToggle(player) : setCollapsed((value) => !value));
  // Placed last in the style arrays below, where later entries win, so it overrides the base
  // colour of position and name. Null is skipped there and leaves the base colour.
  const own = isLoggedUser ? { color: RankingColors.ownLine } : null;
  return (
    <View style={styles.row} testID={`ranking-line-${player.uid}`}>
      <View style={styles.positionColumn}>
        <Text testID="line-position" style={[styles.position, own]}>
          {shown(player.position)}
        </Text>
        <Icon name="caret-up" size={16} color={BaseColor.whiteColor} />
      </View>
      <View style={[styles.pill, { height: collapsed ? PILL_COLLAPSED : PILL_EXPANDED }]}>
        <Pressable
          testID="line-avatar"
          accessibilityRole="button"
          onPress={() => setPlayerSelected(player)}
        >
          <RankingAvatar
            person={player}
            size={AVATAR_LINE}
            initialsSize={18}
            label={lineName(player)}
          />
        </Pressable>
        <Pressable
          testID="line-toggle"
          accessibilityRole="button"
          aria-expanded={!collapsed}
          style={styles.pillMain}
          onPress={toggle}
        >
          <Text testID="line-name" style={[styles.name, own]} numberOfLines={1}>
            {lineName(player)}
          </Text>
          <Figures player={player} />
          {collapsed ? null : (
            <>
              <Text style={styles.played}>Partite giocate: {shown(player.matches_played)}</Text>
              <View style={styles.rings}>
                <MatchRings player={player} isDrawEnabled={isDrawEnabled} />
                <View style={styles.counts}>
                  <Count label="Vittorie: " value={player.wins} color={RankingColors.wins} />
                  {isDrawEnabled ? (
                    <Count label="Pareggi: " value={player.draws} color={RankingColors.draws} />
                  ) : null}
                  <Count label="Perse: " value={player.losses} color={RankingColors.losses} />
                </View>
              </View>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In a long list, only lines whose props changed are drawn again. This relies on the list passing
 * the same player objects and the same callbacks from one draw to the next.
 */
export const RankingPlayerRow = memo(RankingPlayerRowView);

export default RankingPlayerRow;
