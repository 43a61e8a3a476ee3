/*
 * Draws an event's people together with a member who has no place yet, either as a list or as two
 * teams of numbered slots. On every render `PlayersPreview` turns the proposed slot into an extra
 * entry, lets the helpers in `entries` merge it with the event's people, and picks the view from
 * `players_view`. The proposed slot is not stored here: a tap calls the host's setters, and the
 * new props bring the member back in his new place. The only local state is whether the list is
 * expanded.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, Player } from '../../config/types';
import { getTeamSizes, type TeamSizes } from '../../utils/events';
import { DashedLine } from '../DashedLine';
import { ListToggle, Member } from '../Member';
import { NewMember } from '../NewMember';
import { PlayerConfirmed } from '../PlayerConfirmed';
import {
  entryKey,
  getPlayers,
  getPreviewListEntries,
  listThreshold,
  newMemberEntry,
  teamsHeight,
  teamTitle,
  type PreviewEntry,
} from './entries';
import { PreviewMemberFree } from './PreviewMemberFree';
import { DASH_COLOR, playersPreviewStyles as styles } from './styles';

export { PreviewMemberFree, type PreviewMemberFreeProps } from './PreviewMemberFree';
export { getPlayers, getPreviewListEntries, NEW_MEMBER_UID, type PreviewEntry } from './entries';
export { playersPreviewStyles } from './styles';

// Lines shown before the list view's "Mostra altri".
const COLLAPSED_LINES = 5;

/**
 * `newPosition` and `newTeam` are controlled: unless the host feeds the values from the two
 * setters back in, a tap changes nothing on screen.
 */
export type PlayersPreviewProps = {
  event: EventDetail;
  /** The member being placed. */
  newMember: Player;
  /** Proposed slot, from 1. */
  newPosition: number;
  /** Proposed team, 1 or 2. */
  newTeam: number;
  /**
   * Called before `setNewUserPosition` on the same tap.
   */
  setNewUserTeam: (team: number) => void;
  /**
   * Slots are numbered across both teams, so with three a side the first slot of team 2 is 4, not
   * 1.
   */
  setNewUserPosition: (position: number) => void;
  /** Light names for a dark background. */
  isDarkMode: boolean;
  /**
   * Refetch the event's detail queries when the preview first shows, so the join and add
   * screens place the member among fresh players. The detail body turns it off: its screen
   * redraws the whole body while that query fetches, which would drop the open sheet, the
   * chosen player and the proposed slot.
   */
  refetchOnShow?: boolean;
};

function ListLine({ entry, event }: { entry: PreviewEntry; event: EventDetail }) {
  return (
    <View style={styles.line}>
      {entry.isNew ? (
        <NewMember member={entry} playersView={event.players_view ?? ''} />
      ) : (
        <Member member={entry} />
      )}
    </View>
  );
}

/**
 * Has two forms. Once the count reaches the threshold, every line goes into a scroll view; below
 * it, the list is cut to five lines and gains a free slot, a toggle and the figures. The count
 * includes the member being placed.
 */
function ListView({ event, entries }: { event: EventDetail; entries: PreviewEntry[] }) {
  const [expanded, setExpanded] = useState(false);
  const count = entries.length;
  // `from + index` is the place in the whole list, not in the slice. `entryKey` puts it in a
  // guest's key, so the second guest line after the fold is numbered on from the first five
  // instead of from 0.
  const lines = (from: number, to?: number) =>
    entries
      .slice(from, to)
      .map((entry, index) => (
        <ListLine key={entryKey(entry, from + index)} entry={entry} event={event} />
      ));

  // A threshold of 0, which `listThreshold` returns for other event types or a missing figure, is
  // always reached, so such events get the full list.
  if (count >= listThreshold(event)) {
    return (
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        testID="preview-list"
      >
        {lines(0)}
      </ScrollView>
    );
  }
  // The free slot is positioned absolutely in the corner, so it takes no room between the first
  // five lines and the expanded ones.
  return (
    <View style={styles.list} testID="preview-list">
      {lines(0, COLLAPSED_LINES)}
      <View style={styles.freeCorner}>
        <PreviewMemberFree disabled event={event} />
      </View>
      {expanded ? lines(COLLAPSED_LINES) : null}
      {count > COLLAPSED_LINES ? (
        <ListToggle
          expanded={expanded}
          setExpanded={setExpanded}
          style={styles.more}
          textStyle={styles.moreText}
        />
      ) : null}
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={styles.figureTitle}>Posti liberi</Text>
          <Text style={styles.figureValue} testID="preview-free-count">
            {Math.max((event.places ?? 0) - count, 0)}
          </Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.figureTitle}>Posti occupati</Text>
          <Text style={styles.figureValue} testID="preview-taken-count">
            {count}
          </Text>
        </View>
      </View>
    </View>
  );
}

type TeamsViewProps = Pick<
  PlayersPreviewProps,
  'event' | 'setNewUserTeam' | 'setNewUserPosition' | 'isDarkMode'
> & { entries: PreviewEntry[]; sizes: TeamSizes };

/**
 * Draws one team's share of the slots, each either taken or free to tap. With sizes 3 and 3, team
 * 1 covers slots 1 to 3 and team 2 covers 4 to 6.
 */
function TeamColumn({
  team,
  event,
  entries,
  sizes,
  setNewUserTeam,
  setNewUserPosition,
  isDarkMode,
}: TeamsViewProps & { team: 1 | 2 }) {
  const first = team === 1 ? 1 : sizes.team1 + 1;
  const last = team === 1 ? sizes.team1 : sizes.team1 + sizes.team2;
  const title = teamTitle(team, sizes);
  const slots: number[] = [];
  // For a team of size 0 `last` is below `first`, so the loop adds nothing and the column stays
  // empty.
  for (let slot = first; slot <= last; slot += 1) slots.push(slot);

  // Reports both values, since a slot number alone does not tell the host which team it belongs
  // to.
  const choose = (slot: number) => {
    setNewUserTeam(team);
    setNewUserPosition(slot);
  };

  return (
    <View style={styles.team} testID={`preview-team-${team}`}>
      {title ? <Text style={styles.teamTitle}>{title}</Text> : <View style={styles.titleSpace} />}
      <View style={styles.slots}>
        {slots.map((slot) => {
          // Matches on position alone and takes the first hit. `getPlayers` puts the new member
          // last, so someone already in the slot wins and he is not drawn until a free slot is
          // chosen. An entry whose position is outside both ranges is not drawn either.
          const entry = entries.find((candidate) => candidate.position === slot);
          if (!entry) {
            return (
              <Pressable
                key={`free-${slot}`}
                testID={`preview-slot-${slot}`}
                accessibilityRole="button"
                accessibilityLabel="Posto libero"
                onPress={() => choose(slot)}
              >
                <PreviewMemberFree event={event} />
              </Pressable>
            );
          }
          // A taken slot is a plain view with no press handler, so only free slots can be
          // proposed.
          return (
            <View key={`slot-${slot}`} testID={`preview-slot-${slot}`}>
              {entry.isNew ? (
                <NewMember member={entry} playersView={event.players_view ?? ''} />
              ) : (
                <PlayerConfirmed
                  member={entry}
                  isManager={entry.is_manager === true}
                  duration={0}
                  isDarkMode={isDarkMode}
                />
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The divider comes after the columns and so lies over them; `pointerEvents="none"` lets taps near
 * the middle reach the slots beneath. Height and slot ranges use the same `sizes`, so they must
 * change together: 5 against 5 gives 3 rows and a height of 450.
 */
function TeamsView(props: TeamsViewProps) {
  return (
    <View style={[styles.teams, { height: teamsHeight(props.sizes) }]} testID="preview-teams">
      <TeamColumn {...props} team={1} />
      <TeamColumn {...props} team={2} />
      <View style={styles.divider} pointerEvents="none">
        <DashedLine
          vertical
          dashLength={8}
          dashGap={6}
          dashThickness={1}
          dashColor={DASH_COLOR}
          style={styles.dash}
        />
        <View style={styles.vs}>
          <Text style={styles.vsText}>vs</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The players of an event with one more, the member being placed, at the proposed slot. A tap
 * on a free slot of the two-team view hands that slot to the host; the host keeps it.
 */
export function PlayersPreview({
  event,
  newMember,
  newPosition,
  newTeam,
  setNewUserTeam,
  setNewUserPosition,
  isDarkMode,
  refetchOnShow = true,
}: PlayersPreviewProps) {
  const queryClient = useQueryClient();
  // An effect event reads the latest `event` and `refetchOnShow` without making them dependencies
  // of the effect below.
  const refresh = useEffectEvent(() => {
    if (!refetchOnShow) return;
    // A booked organisation counts as a booking here: only `event_organization` has the other key.
    const prefix =
      event.event_type === 'event_organization' ? 'eventOrganizationDetail' : 'bookingDetail';
    // Query keys match by prefix, so the event's uid is not needed. The promise is dropped on
    // purpose: the preview draws from its props and does not wait for the result.
    void queryClient.refetchQueries({ queryKey: [prefix] });
  });
  // The empty dependency list ties the refetch to mounting. Moving the proposed slot or receiving
  // a fresh event does not trigger another.
  useEffect(() => {
    refresh();
  }, []);

  // Built anew on each render, so the entry follows the host's latest slot and team.
  const added = newMemberEntry(newMember, newPosition, newTeam);
  switch (event.players_view) {
    case 'players_list':
      return <ListView event={event} entries={getPreviewListEntries(event, added)} />;
    // Both values share one layout; the slots are filled according to the event type, not by which
    // of the two is set.
    case 'players_a_vs_b':
    case 'team_a_vs_b':
      return (
        <TeamsView
          event={event}
          entries={getPlayers(event, added)}
          sizes={getTeamSizes(event)}
          setNewUserTeam={setNewUserTeam}
          setNewUserPosition={setNewUserPosition}
          isDarkMode={isDarkMode}
        />
      );
    // Also covers an event without a `players_view`.
    default:
      return <View style={styles.empty} testID="preview-empty" />;
  }
}

export default PlayersPreview;
