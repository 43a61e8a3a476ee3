/*
 * Draws the body of a booking whose match has ended, with `resultView` choosing between a points
 * score and a list of sets. For points, two team badges stand around the score. For sets, one half
 * holds the players or the team badges and the other the columns of scores. With no score saved,
 * the place of the result goes to a button or to the text "Nessun risultato", depending on whether
 * the record allows editing. A press on the button reaches the parent through the three callbacks.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import type { EventListItem, Player, SetType } from '../../config/types';
import { parseApiDate } from '../../utils/apiDate';
import { getTeamSizes } from '../../utils/events';
import { DashedLine } from '../DashedLine';
import { cardFreeSlot } from './CardPlayers';
import { PlayerConfirmed } from '../PlayerConfirmed';
import { openResultEntry, resultView, setsOf } from '../Results/results';
import { TeamBadge, useMemberTeam } from '../TeamBadge';
import { byPosition } from './members';
import { DASH_COLOR, eventCardBodyStyles as styles } from './styles';

const noop = () => {};
// Past three sets the columns no longer fit the card's half and the list scrolls.
const SCROLLING_SETS = 3;

export type BookingEndedProps = {
  event: EventListItem;
  setModalResultVisible?: (visible: boolean) => void;
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  setEventSelected?: (event: EventListItem) => void;
  /** Without result entry an unsaved result reads "Nessun risultato". */
  noResultEntry?: boolean;
};

/** The booker, never labelled as organiser here, and the players in slot order. */
function endedPlayers(event: EventListItem): Player[] {
  // The copy overrides `is_manager` without touching the event's own booker, so other users of the
  // same record still see the original flag.
  const booker = event.booker ? [{ ...event.booker, is_manager: false }] : [];
  const players = event.players ?? [];
  // The board looks players up by position, so the booker has to be in this list as well to fill a
  // slot. With no players he is returned alone and nothing needs sorting.
  return players.length > 0 ? byPosition([...players, ...booker]) : booker;
}

/**
 * Comparing with `=== true` turns a start that yields no date into false, so such an event counts
 * as not played today and its free slots are drawn closed.
 */
const isToday = (start: string | undefined) =>
  parseApiDate(start)?.isSame(Date.now(), 'day') === true;

function LoadButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.loadButton}
      onPress={onPress}
      accessibilityRole="button"
      testID="booking-ended-load"
    >
      <Text style={styles.loadButtonText}>Carica risultato</Text>
    </Pressable>
  );
}

const NoResult = () => <Text style={styles.noResult}>Nessun risultato</Text>;

const Zeros = () => (
  <View style={styles.placeholderZeros}>
    {[0, 1, 2].map((index) => (
      <Text key={index} style={styles.placeholderZero}>
        0
      </Text>
    ))}
  </View>
);

function SetList({
  sets,
  canEdit,
  onLoad,
}: {
  sets: SetType[];
  canEdit: boolean;
  onLoad: () => void;
}) {
  // An ended match with no sets still fills its half: a row of three zeros for each team, whatever
  // the team sizes, with the button or the text between them.
  if (sets.length === 0) {
    return (
      <View style={styles.setList} testID="booking-ended-sets-placeholder">
        <Zeros />
        <View style={styles.placeholderMiddle}>
          {canEdit ? (
            <LoadButton onPress={onLoad} />
          ) : (
            <View style={styles.noResultBox}>
              <NoResult />
            </View>
          )}
        </View>
        <Zeros />
      </View>
    );
  }
  // Three sets give false and stay fixed; a fourth turns on both scrolling and its indicator.
  const scrolls = sets.length > SCROLLING_SETS;
  // Both scores are compared with `>=`, so a level set such as 6-6 highlights the two of them,
  // while 6-4 highlights only the first. A set without a `uid` takes its index as key. With a
  // single set the label box gets the first and the last style together.
  return (
    <ScrollView
      horizontal
      testID="booking-ended-sets"
      scrollEnabled={scrolls}
      showsHorizontalScrollIndicator={scrolls}
      contentContainerStyle={styles.setList}
    >
      {sets.map((set, index) => (
        <View key={set.uid ?? index} style={styles.setColumn}>
          <Text
            testID={`card-set-${index + 1}-A`}
            style={[styles.setScore, set.team1 >= set.team2 && styles.setScoreLeading]}
          >
            {set.team1}
          </Text>
          <View
            style={[
              styles.setLabelBox,
              index === 0 && styles.setLabelBoxFirst,
              index === sets.length - 1 && styles.setLabelBoxLast,
            ]}
          >
            <Text style={styles.setLabel}>{`SET ${index + 1}`}</Text>
          </View>
          <Text
            testID={`card-set-${index + 1}-B`}
            style={[styles.setScore, set.team2 >= set.team1 && styles.setScoreLeading]}
          >
            {set.team2}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const BoardLine = () => (
  <DashedLine
    length={160}
    dashLength={8}
    dashGap={6}
    dashThickness={1}
    dashColor={DASH_COLOR}
    style={styles.boardLine}
  />
);

/** Each side's slots with their players, or free where nobody sits. */
function PlayersBoard({ event, players }: { event: EventListItem; players: Player[] }) {
  // The sizes decide which positions belong to which row. With 2 and 2, the first row covers
  // positions 1 and 2 and the second starts at 2 + 1 = 3.
  const { team1, team2 } = getTeamSizes(event);
  // Filling a slot after the match only makes sense on the day it was played.
  const freeSlot = cardFreeSlot(event, !isToday(event.start_ts));
  // Draws `size` consecutive slots from position `first`. A player whose position falls outside
  // both rows is not drawn, and a size of 0 leaves the row empty.
  const row = (first: number, size: number, team: 1 | 2) => (
    <View style={styles.boardRow}>
      {Array.from({ length: size }, (_, index) => {
        const position = first + index;
        // If two entries share a position, the first in the list takes the slot and the other is
        // not shown.
        const player = players.find((entry) => entry.position === position);
        // The booker arrives here with `is_manager` already false, while an entry from
        // `event.players` keeps its own flag. A free slot receives its position and team so that
        // pressing it can target that exact place.
        return player ? (
          <PlayerConfirmed
            key={position}
            member={player}
            isManager={player.is_manager === true}
            isCard
          />
        ) : (
          freeSlot({ key: String(position), position, team })
        );
      })}
    </View>
  );
  return (
    <View testID="booking-ended-players">
      {row(1, team1, 1)}
      <BoardLine />
      {row(team1 + 1, team2, 2)}
    </View>
  );
}

/** The body of an ended booking with a match: its result, by scoring type. */
export function BookingEnded({
  event,
  setModalResultVisible = noop,
  setModalConfirmPlayersVisible = noop,
  setEventSelected = noop,
  noResultEntry = false,
}: BookingEndedProps) {
  // This hook has to stay above the early return: React needs the same hooks on every render, and
  // the results may be absent on one render and present on the next.
  const memberTeam = useMemberTeam(event.booker, event.players);
  const result = event.match?.results;
  if (!result) return null;

  // `noResultEntry` wins over the record, and a missing `allow_edit` counts as a refusal.
  const canEdit = result.allow_edit === true && !noResultEntry;
  const onLoad = () => {
    // The two setters have the same type, so swapping them would still compile: the one for
    // confirming players goes first, the one for the result second.
    openResultEntry(event, setModalConfirmPlayersVisible, setModalResultVisible);
    // Hands the parent the whole record, so it knows which event the entry is for when several
    // cards share the same callbacks.
    setEventSelected(event);
  };
  const view = resultView(result);

  if (view === 'points') {
    // The test below is on the object and not on its numbers, so a saved 0 - 0 is drawn as a score
    // and does not bring the button back.
    const points = result.points;
    return (
      <View style={styles.endedRow} testID="booking-ended-points">
        <TeamBadge team={1} isMemberTeam={memberTeam === 1} style={styles.endedSide} />
        <View style={styles.endedMiddle}>
          {points ? (
            <Text style={styles.pointsScore}>{`${points.team1} - ${points.team2}`}</Text>
          ) : canEdit ? (
            <LoadButton onPress={onLoad} />
          ) : (
            <NoResult />
          )}
        </View>
        <TeamBadge team={2} isMemberTeam={memberTeam === 2} style={styles.endedSide} />
      </View>
    );
  }

  if (view === 'sets') {
    const sets = setsOf(result);
    // `players_view` picks what stands beside the sets: single players with their slots, or just
    // the team badges with the member's own side marked.
    const board =
      event.players_view === 'players_a_vs_b' ? (
        <PlayersBoard event={event} players={endedPlayers(event)} />
      ) : event.players_view === 'team_a_vs_b' ? (
        <View style={styles.teamHalf} testID="booking-ended-teams">
          <TeamBadge team={1} isMemberTeam={memberTeam === 1} style={styles.teamHalf} />
          <BoardLine />
          <TeamBadge team={2} isMemberTeam={memberTeam === 2} style={styles.teamHalf} />
        </View>
      ) : null;
    // For any other view the whole body stays empty, even if sets are saved.
    if (!board) return null;
    return (
      <View style={styles.halves}>
        <View style={styles.half}>{board}</View>
        <View style={styles.half}>
          <SetList sets={sets} canEdit={canEdit} onLoad={onLoad} />
        </View>
      </View>
    );
  }

  return null;
}

export default BookingEnded;
