/*
 * Draws two score fields between the team badges and reports each edit as a whole new result.
 * Nothing typed is kept here: the text goes up through `setResult` and comes back in `result`. The
 * texts are stored as typed, and whether they make a savable score is decided at save time by
 * `resultProblem`.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import type { TextInputBaseHandle } from '../Text/TextInputBase';
import { Text } from '../Text';

import { PointsInput } from '../PointsInput';
import { TeamBadge, useMemberTeam } from '../TeamBadge';
import { isSetsEntry, type PointsEntry, type ResultEntry } from './resultEntry';
import { enterResultsSetStyles as styles } from './styles';
import { entryPlayers, type EntryEvent } from './teams';

export type EnterPointsOrGoalsProps = {
  event: EntryEvent;
  result: ResultEntry;
  setResult: (result: ResultEntry) => void;
};

/** The final score of a points or goals match: one field per team, team A first. */
export function EnterPointsOrGoals({ event, result, setResult }: EnterPointsOrGoalsProps) {
  const memberTeam = useMemberTeam(event.booker, entryPlayers(event));
  // Lets the first field's submit key move the focus on to the second.
  const secondField = useRef<TextInputBaseHandle>(null);
  // A list of sets has no single score, so both fields are then drawn without one.
  const points = isSetsEntry(result) ? {} : (result.points ?? {});

  const onChange = (team: 'team1' | 'team2', text: string) => {
    // Built anew, never changed in place. With { uid: 'r1', team1: 3, team2: 1 }, typing "12" for
    // team 1 gives { uid: 'r1', team1: '12', team2: 1 }; a score without a uid gets no uid key.
    const next: PointsEntry = {
      points: {
        ...(points.uid ? { uid: points.uid } : {}),
        team1: points.team1,
        team2: points.team2,
        [team]: text,
      },
    };
    setResult(next);
  };

  return (
    <View style={styles.pointsRow} testID="enter-points">
      <TeamBadge team={1} isMemberTeam={memberTeam === 1} isDarkMode style={styles.pointsTeam} />
      <View style={styles.pointsFields}>
        <PointsInput
          testID="points-team1"
          result={points.team1}
          returnKeyType="next"
          onChangeText={(text) => onChange('team1', text)}
          onSubmitEditing={() => secondField.current?.focus()}
          submitBehavior="submit"
        />
        <Text style={styles.pointsDash}>-</Text>
        <PointsInput
          testID="points-team2"
          refInput={secondField}
          result={points.team2}
          onChangeText={(text) => onChange('team2', text)}
        />
      </View>
      <TeamBadge team={2} isMemberTeam={memberTeam === 2} isDarkMode style={styles.pointsTeam} />
    </View>
  );
}

export default EnterPointsOrGoals;
