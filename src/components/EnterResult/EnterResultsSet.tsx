/*
 * Draws a set match as one column per set, with a field for each team, between the two team lines.
 * The sets live in the screen: an edit or a new set sends a fresh list through `setResult`, and
 * the totals and bold scores are worked out again from the list that comes back. Typed text passes
 * through `typedSetScore` on its way up, so the list can hold numbers, texts and not-a-number side
 * by side.
 */
import { cloneDeep } from 'es-toolkit/object/cloneDeep';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from '../Text';

import { PointsInput } from '../PointsInput';
import { useMemberTeam } from '../TeamBadge';
import { TeamLine } from '../TeamBadge/TeamLine';
import {
  isLeading,
  isSetsEntry,
  runningTotals,
  typedSetScore,
  type ResultEntry,
  type ScoreEntry,
} from './resultEntry';
import { enterResultsSetStyles as styles } from './styles';
import { entryPlayers, type EntryEvent } from './teams';

export type EnterResultsSetProps = {
  event: EntryEvent;
  result: ResultEntry;
  setResult: (result: ResultEntry) => void;
};

// From this many sets on, the columns no longer fit the sheet and the list scrolls.
const SCROLLING_SETS = 4;

/** The score of each set of a set match, with running totals and a column that adds a set. */
export function EnterResultsSet({ event, result, setResult }: EnterResultsSetProps) {
  const players = entryPlayers(event);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render.
  const memberTeam = useMemberTeam(event.booker, players);
  if (!players) return null;

  // A result of the points shape gives an empty list, which leaves only the "+" column.
  const sets: ScoreEntry[] = isSetsEntry(result) ? result : [];
  const totals = runningTotals(sets);
  // Only an explicit true opens the fields; a missing match, missing results or an unset flag
  // leaves them read-only. The "+" column does not depend on it.
  const disabled = event.match?.results?.allow_edit !== true;

  const onChangeText = (text: string, index: number, team: 'team1' | 'team2') => {
    // The list belongs to the screen, so the edit is made on a copy. Spreading the old entry keeps
    // its `uid` and the other team's score: "05" typed for team 1 of { uid: 's1', team2: 3 } gives
    // { uid: 's1', team1: 5, team2: 3 }.
    const next = cloneDeep(sets);
    next[index] = { ...next[index], [team]: typedSetScore(text) };
    setResult(next);
  };

  const addSet = () => setResult([...sets, { team1: undefined, team2: undefined }]);

  // The test id counts sets from 1 and names the teams A and B. At 6-6 both fields are bold, since
  // `isLeading` accepts a tie; a set with one score missing has neither bold.
  const field = (set: ScoreEntry, index: number, team: 'team1' | 'team2') => {
    const other = team === 'team1' ? 'team2' : 'team1';
    return (
      <PointsInput
        testID={`set-${index + 1}-${team === 'team1' ? 'A' : 'B'}`}
        result={set[team]}
        disabled={disabled}
        style={isLeading(set[team], set[other]) ? styles.scoreBold : styles.scoreRegular}
        onChangeText={(text) => onChangeText(text, index, team)}
      />
    );
  };

  // The totals are highlighted on a strict comparison, unlike the fields, so equal totals leave
  // both plain. A set without a `uid` is keyed by its position, which holds because sets are only
  // ever appended here.
  return (
    <View style={styles.setForm} testID="enter-sets">
      <TeamLine
        event={event}
        team={1}
        memberTeam={memberTeam}
        styles={styles}
        testID="enter-team-A"
      />
      <View style={styles.setArea}>
        <View style={styles.setColumn}>
          <Text
            testID="enter-total-A"
            style={[styles.total, totals.team1 > totals.team2 && styles.totalLeading]}
          >
            {totals.team1}
          </Text>
          <View style={styles.totalsLabelBox}>
            <Text style={styles.label}>RISULTATO</Text>
          </View>
          <Text
            testID="enter-total-B"
            style={[styles.total, totals.team2 > totals.team1 && styles.totalLeading]}
          >
            {totals.team2}
          </Text>
        </View>
        <ScrollView
          horizontal
          testID="enter-sets-list"
          scrollEnabled={sets.length >= SCROLLING_SETS}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {sets.map((set, index) => (
            <View key={set.uid ?? `set-${index}`} style={styles.setColumn}>
              {field(set, index, 'team1')}
              <View style={styles.setLabelBox}>
                <Text style={styles.label}>{`SET ${index + 1}`}</Text>
              </View>
              {field(set, index, 'team2')}
            </View>
          ))}
          <Pressable
            testID="enter-add-set"
            accessibilityRole="button"
            accessibilityLabel="Aggiungi set"
            onPress={addSet}
            style={styles.setColumn}
          >
            <View style={styles.addBox} />
            <View style={styles.setLabelBox}>
              <Text style={styles.addPlus}>+</Text>
            </View>
            <View style={styles.addBox} />
          </Pressable>
        </ScrollView>
      </View>
      <TeamLine
        event={event}
        team={2}
        memberTeam={memberTeam}
        styles={styles}
        testID="enter-team-B"
      />
    </View>
  );
}

export default EnterResultsSet;
