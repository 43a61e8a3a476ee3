import { useCallback, useState } from 'react';
import { View } from 'react-native';

import type { EventDetail, Player } from '../../config/types';
import { Coach } from '../Coach';
import { PlayersList } from './PlayersList';
import {
  computePlayerPositions,
  dropChanges,
  positionItems,
  rearrange,
  teamChange,
  type PlayerTeamChange,
  type PositionEntry,
  type PositionItem,
} from './positions';
import { VersusLayout } from './VersusLayout';

export {
  computePlayerPositions,
  getMemberList,
  type PlayerTeamChange,
  type PositionEntry,
  type PositionItem,
} from './positions';

const noop = () => {};

export type PlayersSectionProps = {
  event: EventDetail;
  /** Opens the screen's removal dialog. */
  setModalVisible?: (visible: boolean) => void;
  /** Tells the screen whom the removal dialog is about. */
  setMemberDeletable?: (member: Player) => void;
  /** A booking's new slots after a drop. */
  setPositions?: (positions: PositionItem[]) => void;
  /** Arms the screen's positions save when a drag starts. */
  setEnable?: (enable: boolean) => void;
  isLoadingPositions?: boolean;
  /** An organisation's team change after a drop. */
  setTeams?: (change: PlayerTeamChange) => void;
  /** Arms the screen's team change when a drag starts. */
  setEnableTeams?: (enable: boolean) => void;
  isLoadingTeams?: boolean;
};

/** Whether the layout draws two facing teams: not for a list, nor for an event of one place. */
function isVersus(event: EventDetail): boolean | undefined {
  if (event.players_view === 'players_list') return false;
  if (event.players_view === 'players_a_vs_b' || event.players_view === 'team_a_vs_b') {
    return event.places !== 1;
  }
  return undefined;
}

/**
 * Who plays in an event and where. The section works out a drop's new arrangement itself,
 * shows it at once and hands the change to the screen, which saves it; the arrangement stays
 * as dropped until the screen hands over another record.
 */
export function PlayersSection({
  event,
  setModalVisible = noop,
  setMemberDeletable = noop,
  setPositions,
  setEnable,
  isLoadingPositions = false,
  setTeams,
  setEnableTeams,
  isLoadingTeams = false,
}: PlayersSectionProps) {
  const [arranged, setArranged] = useState<{ event: EventDetail; list: PositionEntry[] }>(() => ({
    event,
    list: computePlayerPositions(event),
  }));
  // A new record replaces whatever the drops arranged on the old one.
  let positions = arranged.list;
  if (arranged.event !== event) {
    positions = computePlayerPositions(event);
    setArranged({ event, list: positions });
  }
  const busy = isLoadingPositions || isLoadingTeams;

  const onRemove = useCallback(
    (member: Player) => {
      setMemberDeletable(member);
      setModalVisible(true);
    },
    [setMemberDeletable, setModalVisible],
  );

  const onDragStart = useCallback(() => {
    if (dropChanges(event) === 'positions') setEnable?.(true);
    if (event.event_type === 'event_organization') setEnableTeams?.(true);
  }, [event, setEnable, setEnableTeams]);

  const onDrop = useCallback(
    (from: number, to: number) => {
      const changes = dropChanges(event);
      if (!changes) return;
      const change = rearrange(event, arranged.list, from, to);
      if (!change) return;
      setArranged({ event, list: change.list });
      if (changes === 'positions') {
        setPositions?.(positionItems(change.list));
        return;
      }
      const teams = teamChange(change);
      if (teams) setTeams?.(teams);
    },
    [event, arranged.list, setPositions, setTeams],
  );

  const versus = isVersus(event);
  const hasStaff = Array.isArray(event.staff);
  if (versus === undefined) return hasStaff ? <Coach event={event} /> : null;

  return (
    <View testID="players-section">
      {versus ? (
        <VersusLayout
          event={event}
          positions={positions}
          busy={busy}
          onRemove={onRemove}
          onDragStart={onDragStart}
          onDrop={onDrop}
        />
      ) : (
        <PlayersList event={event} busy={busy} onRemove={onRemove} />
      )}
      {hasStaff ? <Coach event={event} /> : null}
    </View>
  );
}

export default PlayersSection;
