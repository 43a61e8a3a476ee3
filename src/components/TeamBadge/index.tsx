import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

import { TEAM_COLORS, teamBadgeStyles as styles } from './styles';

export { getMemberTeam, useMemberTeam } from './memberTeam';

const LETTERS = { 1: 'A', 2: 'B' } as const;

export type TeamBadgeProps = {
  team: 1 | 2;
  /** Marks the signed-in member's own side with the pink dot before its name. */
  isMemberTeam?: boolean;
  /** Diameter of the round badge. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** A white name, for the dark sheets. */
  isDarkMode?: boolean;
};

/** The pink dot that marks the member's own side. */
export function MemberTeamDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View testID="member-team-dot" style={[styles.dot, style]} />;
}

/** A side of a match as a round lettered badge with "Squadra A" or "Squadra B" beneath. */
export function TeamBadge({
  team,
  isMemberTeam = false,
  size = 60,
  style,
  isDarkMode = false,
}: TeamBadgeProps) {
  const letter = LETTERS[team];
  return (
    <View style={[styles.holder, style]} testID={`team-badge-${letter}`}>
      <View
        style={[
          styles.badge,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: TEAM_COLORS[team] },
        ]}
      >
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <View style={styles.nameRow}>
        {isMemberTeam ? <MemberTeamDot /> : null}
        <Text style={[styles.name, isDarkMode && styles.darkName]} numberOfLines={1}>
          {`Squadra ${letter}`}
        </Text>
      </View>
    </View>
  );
}

/** The pink "vs" disc set between the two sides. */
export function VsMark({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.vs, style]} testID="vs-mark">
      <Text style={styles.vsText}>vs</Text>
    </View>
  );
}

export default TeamBadge;
