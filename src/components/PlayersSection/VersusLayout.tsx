/*
 * Draws two teams as facing columns of numbered slots inside a drag board and reports what the
 * user does to its parent. It holds no arrangement of its own: each slot looks up its person in
 * the positions it is given, and a drop goes out as two slot numbers, so the picture changes when
 * the parent passes a new list. While a save runs, dragging and the presses on players are
 * switched off and a loader takes the place of the "vs" badge.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Player } from '../../config/types';
import { getTeamSizes, isPlayerConfirmed } from '../../utils/events';
import { DashedLine } from '../DashedLine';
import { DragBoard, DragColumn, DragSlot } from '../DragBoard';
import { Loader } from '../Loader';
import { MatchSectionsStyles } from '../MatchSections/styles';
import { MemberFree } from '../MemberFree';
import { PlayerConfirmed } from '../PlayerConfirmed';
import {
  canDragSlots,
  entryAt,
  isPerson,
  isRemovalDisabled,
  type PositionEntry,
} from './positions';
import { DIVIDER, playersSectionStyles as styles } from './styles';

export type VersusLayoutProps = {
  event: EventDetail;
  /**
   * Looked up by each entry's `position`, so the order of the array matters only if two entries
   * share a number: then the first one is drawn.
   */
  positions: readonly PositionEntry[];
  /** A save of this section's last change is running: everything is locked. */
  busy: boolean;
  onRemove: (person: Player) => void;
  onDragStart: () => void;
  onDrop: (from: number, to: number) => void;
};

/** Height of the area: enough for the taller column's rows of two. */
export function versusHeight(team1: number, team2: number): number {
  // Sides of 2 and 3 need 1 and 2 rows, so the height is 150 * 2 = 300; a single row gets 180
  // rather than 150.
  const rows = Math.max(Math.ceil(team1 / 2), Math.ceil(team2 / 2));
  if (rows === 0) return 150;
  if (rows === 1) return 180;
  return 150 * rows;
}

/** "Team A" for pairs, "Squadra A" for larger sides; no captions when a side is one slot. */
function captionOf(size: number, letter: 'A' | 'B') {
  return `${size > 2 ? 'Squadra' : 'Team'} ${letter}`;
}

/**
 * `range(3, 2)` gives 3 and 4, the second column's slots when team 1 has two; a count of zero or
 * less gives no slots.
 */
const range = (from: number, count: number) =>
  Array.from({ length: Math.max(count, 0) }, (_, index) => from + index);

/** The two teams face to face in numbered slots, rearranged by long-press drag and drop. */
export function VersusLayout({
  event,
  positions,
  busy,
  onRemove,
  onDragStart,
  onDrop,
}: VersusLayoutProps) {
  const { team1, team2 } = getTeamSizes(event);
  const captions = team1 > 1 && team2 > 1;
  // Free slots are disabled for a user who already plays, unless the event allows invitations.
  const freeClosed = isPlayerConfirmed(event) && event.allow_invitations !== true;
  const start = useCallback(() => onDragStart(), [onDragStart]);

  const renderSlot = (slot: number, column: 1 | 2) => {
    // A slot without an entry and one whose entry has no `uid` both end up drawn as a free place.
    const entry = entryAt(positions, slot);
    const person = isPerson(entry) ? entry : undefined;
    return (
      <DragSlot
        key={slot}
        slot={slot}
        column={column}
        testID={`slot-${slot}`}
        style={person ? MatchSectionsStyles.slot : MatchSectionsStyles.freeSlot}
        bodyStyle={styles.slotBody}
      >
        <View style={busy ? MatchSectionsStyles.slotBusy : undefined}>
          {person ? (
            <Pressable
              testID={`slot-${slot}-player`}
              accessibilityRole="button"
              disabled={busy || isRemovalDisabled(event, person)}
              onPress={() => onRemove(person)}
              // A hold lifts the slot; it must not end as a press once released.
              onLongPress={() => {}}
            >
              <PlayerConfirmed member={person} isManager={person.is_manager === true} />
            </Pressable>
          ) : (
            <View style={styles.freeBody}>
              <MemberFree event={event} position={slot} team={column} disabled={freeClosed} />
            </View>
          )}
        </View>
      </DragSlot>
    );
  };

  const caption = (size: number, letter: 'A' | 'B') =>
    captions ? (
      <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
        {captionOf(size, letter)}
      </Text>
    ) : (
      <View style={styles.captionGap} />
    );

  // Slot numbers run on across the columns: with teams of 2 and 3 the left one holds 1 and 2, the
  // right one 3 to 5. The divider and the badge take no touches themselves, as their
  // `pointerEvents` is none.
  return (
    <DragBoard
      enabled={canDragSlots(event, busy)}
      onDragStart={start}
      onDrop={onDrop}
      style={[styles.versus, { height: versusHeight(team1, team2) }]}
      testID="players-versus"
    >
      <DragColumn column={1} style={styles.column} testID="players-column-1">
        {caption(team1, 'A')}
        {range(1, team1).map((slot) => renderSlot(slot, 1))}
      </DragColumn>
      <DragColumn column={2} style={styles.column} testID="players-column-2">
        {caption(team2, 'B')}
        {range(team1 + 1, team2).map((slot) => renderSlot(slot, 2))}
      </DragColumn>
      <View style={styles.divider} pointerEvents="none">
        <DashedLine vertical dashLength={8} dashGap={6} dashThickness={1} dashColor={DIVIDER} />
      </View>
      <View style={styles.vsHolder} pointerEvents="none">
        {busy ? (
          <Loader lottieSize={60} style={styles.vsLoader} testID="players-saving" />
        ) : (
          <View style={styles.vsBadge}>
            <Text style={styles.vsText}>vs</Text>
          </View>
        )}
      </View>
    </DragBoard>
  );
}
