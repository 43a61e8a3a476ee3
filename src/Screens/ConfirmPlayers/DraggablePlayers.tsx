/*
 * Shows a booking's players in two team columns and lets a drag rearrange them. The entries in
 * state are the source: deriveLayout turns them into columns, and a drop sends them through
 * applyDrop to make the next arrangement. The caller holds the positions to be saved and is told
 * of them only after an accepted drop, so the two setters are the way out of this component.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text';

import { DragBoard, DragColumn, DragSlot } from '../../components';
import { DashedLine } from '../../components/DashedLine';
import type { BookingDetail } from '../../config/types';
import type { PlayerPosition } from '../../utils/events/requests';
import { DraggablePlayerTile } from './DraggablePlayerTile';
import {
  applyDrop,
  areaHeight,
  buildEntries,
  columnLabel,
  deriveLayout,
  positionsOf,
  type Entry,
  type Slot,
} from './layout';
import { confirmPlayersStyles as styles } from './styles';
import { Glyph } from '../../components/Icon';

export type DraggablePlayersProps = {
  event: BookingDetail;
  /**
   * Receives the positions of the whole new arrangement after a drop, and an empty list on mount.
   */
  setPositions: (positions: PlayerPosition[]) => void;
  /**
   * False on mount, true from the first accepted drop on; dragging a player back does not lower it
   * again.
   */
  setEnable: (moved: boolean) => void;
};

/** The two facing columns of numbered slots, each slot both dragged and dropped on. */
export function DraggablePlayers({ event, setPositions, setEnable }: DraggablePlayersProps) {
  // Built once: a fresh booking mounts a fresh layout.
  const [entries, setEntries] = useState<Entry[]>(() => buildEntries(event));
  const layout = useMemo(() => deriveLayout(event, entries), [event, entries]);

  // A fresh layout stands for the server's positions: what the caller held from an earlier
  // arrangement must not be saved over them.
  useEffect(() => {
    // Both setters are dependencies, so the caller must keep their identity stable. A new function
    // at a later render would run this again and wipe the arrangement it holds, while the entries
    // here stay moved.
    setEnable(false);
    setPositions([]);
  }, [setEnable, setPositions]);

  // Positions run on across both teams. With two places in team 1, positions 1 and 2 are looked up
  // there and 3 and 4 in team 2. Undefined means that nobody, not even a free-place entry, stands
  // at that number.
  const shownAt = useCallback(
    (position: number): Entry | undefined => {
      const team = position <= layout.placesTeam1 ? layout.team1 : layout.team2;
      return team.find((entry) => entry.position === position);
    },
    [layout],
  );

  const onDrop = useCallback(
    (from: number, to: number) => {
      // The target number goes along separately because shownAt(to) can be undefined. A falsy
      // result means the drop changes nothing, and then neither the state nor the caller is
      // touched.
      const next = applyDrop(entries, shownAt(from), shownAt(to), to);
      if (!next) return;
      setEntries(next);
      setEnable(true);
      // Computed from next, since entries still holds the old arrangement until the following
      // render.
      setPositions(positionsOf(next));
    },
    [entries, shownAt, setEnable, setPositions],
  );

  // Draws one column. Without a label a spacer takes its place above the slots.
  const column = (team: 1 | 2, slots: Slot[]) => {
    const label = columnLabel(layout, team);
    return (
      <DragColumn column={team} style={styles.column} testID={`positions-team-${team}`}>
        {label ? (
          <Text style={styles.columnLabel}>{label}</Text>
        ) : (
          <View style={styles.columnGap} />
        )}
        {slots.map((slot) => {
          // A slot without an entry is still rendered, only empty, so it remains a place to drop
          // on.
          const entry = shownAt(slot.position);
          return (
            <DragSlot
              key={slot.position}
              slot={slot.position}
              column={team}
              style={styles.slotBox}
              bodyStyle={styles.slotBox}
              testID={`position-${slot.position}`}
            >
              {!entry ? null : entry.isFree ? (
                <View style={styles.freeBox} testID="position-free">
                  <Glyph name="ghost" size={35} color="#FFFFFF" />
                </View>
              ) : (
                <DraggablePlayerTile member={entry} />
              )}
            </DragSlot>
          );
        })}
      </DragColumn>
    );
  };

  return (
    // Nothing else in the sheet answers a touch on a slot, so it lifts at once, without a hold.
    <DragBoard holdMs={0} onDrop={onDrop} style={[styles.board, { height: areaHeight(layout) }]}>
      {column(1, layout.positionTeam1)}
      <View style={styles.vsHolder} pointerEvents="none">
        <DashedLine
          vertical
          dashLength={8}
          dashGap={6}
          dashThickness={1}
          dashColor="#EFEFEF"
          style={styles.dashline}
        />
        <View style={styles.vsView}>
          <Text style={styles.vs}>vs</Text>
        </View>
      </View>
      {column(2, layout.positionTeam2)}
    </DragBoard>
  );
}
