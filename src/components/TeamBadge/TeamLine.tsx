import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import type { EventDetail, EventListItem, Player } from '../../config/types';
import { teamMemberName } from '../Member/people';
import { MemberTeamDot } from './index';

/** An event's players when it has a list of them. */
export const eventPlayers = (event: EventDetail | EventListItem): Player[] | undefined =>
  Array.isArray(event.players) ? event.players : undefined;

/** First names of a side, the booker first; private people and their guests stay unnamed. */
export function teamNames(event: EventDetail | EventListItem, team: 1 | 2): string {
  const members = [...(event.booker ? [event.booker] : []), ...(eventPlayers(event) ?? [])];
  return members
    .filter((member) => member.team === team)
    .map(teamMemberName)
    .filter(Boolean)
    .join(', ');
}

export type TeamLineStyles = {
  teamLine: StyleProp<ViewStyle>;
  teamLineGap: StyleProp<ViewStyle>;
  teamLineDot: StyleProp<ViewStyle>;
  teamLineName: StyleProp<TextStyle>;
  teamLineMembers: StyleProp<TextStyle>;
};

/** "Team A - names" of a result board, the member's own side marked by the pink dot. */
export function TeamLine({
  event,
  team,
  memberTeam,
  styles,
  testID,
}: {
  event: EventDetail | EventListItem;
  team: 1 | 2;
  memberTeam: number;
  /** Each board draws the line in its own colours. */
  styles: TeamLineStyles;
  testID?: string;
}) {
  const letter = team === 1 ? 'A' : 'B';
  const names = teamNames(event, team);
  return (
    <View style={styles.teamLine} testID={testID}>
      {memberTeam === team ? (
        <MemberTeamDot style={styles.teamLineDot} />
      ) : (
        <View style={styles.teamLineGap} />
      )}
      <Text style={styles.teamLineName}>{`Team ${letter}`}</Text>
      {names ? (
        <Text style={styles.teamLineMembers} numberOfLines={1}>
          {`-  ${names}`}
        </Text>
      ) : null}
    </View>
  );
}
