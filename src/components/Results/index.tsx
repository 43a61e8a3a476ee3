/*
 * Draws the results card of a match: a title, an edit link where allowed, and a board chosen by
 * the scoring type. The event is the one source of data; resultView picks between a single score,
 * a set board and nothing, and the helpers in results supply the sets and totals. Either board
 * gives way to the empty message when its data is missing, and to a loader while a result is being
 * saved. Both links share one handler, which asks the parent to open a sheet, so the component
 * itself keeps no state.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, SetType } from '../../config/types';
import { Loader } from '../Loader';
import { MatchSectionsStyles as styles } from '../MatchSections/styles';
import { TeamBadge, useMemberTeam } from '../TeamBadge';
import { eventPlayers, TeamLine } from '../TeamBadge/TeamLine';
import { hasScore, openResultEntry, resultView, setsOf, setsWon } from './results';

export { hasScore, openResultEntry, resultView, setsOf, setsWon } from './results';

/**
 * Default for the visibility setters, so the links can call them without checking whether the
 * parent passed any.
 */
const noop = () => {};
// From this many sets on, the columns no longer fit the card and the board scrolls.
const SCROLLING_SETS = 4;

export type ResultsProps = {
  /** The booking's detail record. */
  event: EventDetail;
  /**
   * Called with true when an entry starts on a match of at most two places, or of unknown size.
   */
  setModalResultVisible?: (visible: boolean) => void;
  /**
   * Called with true instead when the match has more than two places.
   */
  setModalConfirmPlayersVisible?: (visible: boolean) => void;
  /**
   * The screen's switch into contesting a result. No control here offers contesting yet, so it
   * is accepted and never called.
   */
  setDispute?: (dispute: boolean) => void;
  /** The screen is saving a result. */
  isLoadingResult?: boolean;
};

/**
 * Each column stacks team 1's value, a label and team 2's value, so the rows line up across
 * columns. The totals column stands outside the ScrollView and stays in view while the sets move.
 * Leading uses >=, so equal values are highlighted on both sides.
 */
function SetBoard({ sets }: { sets: SetType[] }) {
  // Sets won, not games: 6-4, 4-6 and 6-6 give 1 and 1.
  const won = setsWon(sets);
  return (
    <View style={styles.setBoard} testID="results-set-board">
      <View style={styles.setColumn}>
        <Text
          testID="results-total-A"
          style={[styles.totalValue, won.team1 >= won.team2 && styles.totalLeading]}
        >
          {won.team1}
        </Text>
        <View style={styles.totalsLabelBox}>
          <Text style={styles.totalsLabel}>RISULTATO</Text>
        </View>
        <Text
          testID="results-total-B"
          style={[styles.totalValue, won.team2 >= won.team1 && styles.totalLeading]}
        >
          {won.team2}
        </Text>
      </View>
      <ScrollView
        horizontal
        testID="results-sets"
        scrollEnabled={sets.length >= SCROLLING_SETS}
        showsHorizontalScrollIndicator={false}
      >
        {sets.map((set, index) => (
          <View key={set.uid ?? index} style={styles.setColumn}>
            <Text
              testID={`results-set-${index + 1}-A`}
              style={[styles.setScore, set.team1 >= set.team2 && styles.setScoreLeading]}
            >
              {set.team1}
            </Text>
            <View style={[styles.setLabelBox, index === sets.length - 1 && styles.setLabelBoxLast]}>
              <Text style={styles.setLabel}>{`SET ${index + 1}`}</Text>
            </View>
            <Text
              testID={`results-set-${index + 1}-B`}
              style={[styles.setScore, set.team2 >= set.team1 && styles.setScoreLeading]}
            >
              {set.team2}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The "Risultati" section of an ended match on its detail screen. */
export function Results({
  event,
  setModalResultVisible = noop,
  setModalConfirmPlayersVisible = noop,
  isLoadingResult = false,
}: ResultsProps) {
  // Called at the top level, before any branch, because React hooks must run in the same order on
  // every render.
  const memberTeam = useMemberTeam(event.booker, eventPlayers(event));
  const result = event.match?.results;
  // Compared with true, so a missing result or a missing allow_edit counts as no right to edit.
  const canEdit = result?.allow_edit === true;
  // The confirm setter goes first, the result setter second. Both have the same type, so the
  // compiler would not notice a swap.
  const openEntry = () =>
    openResultEntry(event, setModalConfirmPlayersVisible, setModalResultVisible);

  // Shared by both kinds of board. Its load link needs edit rights, but the message itself is
  // shown to everyone.
  const empty = (
    <View style={styles.emptyResults} testID="results-empty">
      <Text style={styles.emptyResultsText}>
        Non sono ancora presenti i risultati della partita
      </Text>
      {canEdit ? (
        <Pressable onPress={openEntry} accessibilityRole="button" hitSlop={10}>
          <Text style={styles.emptyResultsLink}>Carica risultato</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Missing data is checked before isLoadingResult, so the loader replaces a board that has
  // something to show and never the empty message.
  const board = () => {
    const view = resultView(result);
    if (view === 'points') {
      const points = result?.points;
      // Tests the object and not its numbers, so 0 - 3 or 0 - 0 is still drawn as a score.
      if (!points) return empty;
      return (
        <View style={styles.teamsRow}>
          {isLoadingResult ? (
            <Loader />
          ) : (
            <>
              <TeamBadge team={1} isMemberTeam={memberTeam === 1} style={styles.teamColumn} />
              <Text style={styles.pointsScore} testID="results-points">
                <Text style={styles.pointsTeam1}>{points.team1}</Text>
                {` - ${points.team2}`}
              </Text>
              <TeamBadge team={2} isMemberTeam={memberTeam === 2} style={styles.teamColumn} />
            </>
          )}
        </View>
      );
    }
    if (view === 'sets') {
      const sets = setsOf(result);
      // The set board is framed by two lines naming the players, so sets without a player list
      // count as empty too.
      if (sets.length === 0 || !eventPlayers(event)) return empty;
      if (isLoadingResult) return <Loader style={styles.resultsLoader} />;
      return (
        <>
          <TeamLine
            event={event}
            team={1}
            memberTeam={memberTeam}
            styles={styles}
            testID="results-team-A"
          />
          <SetBoard sets={sets} />
          <TeamLine
            event={event}
            team={2}
            memberTeam={memberTeam}
            styles={styles}
            testID="results-team-B"
          />
        </>
      );
    }
    // Kinds without a board, such as runs, leave the card with at most the edit link.
    return null;
  };

  // The title and card are drawn even without a result record; everything inside the card then
  // stays out.
  return (
    <View testID="results-section">
      <Text style={styles.sectionTitle}>Risultati</Text>
      <View style={[styles.card, styles.resultsCard]}>
        {result ? (
          <>
            {canEdit && hasScore(result) ? (
              <Pressable onPress={openEntry} accessibilityRole="button" hitSlop={10}>
                <Text style={styles.link}>Modifica risultato</Text>
              </Pressable>
            ) : null}
            {board()}
          </>
        ) : null}
      </View>
    </View>
  );
}

export default Results;
