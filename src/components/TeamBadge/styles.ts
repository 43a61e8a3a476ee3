import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export const TEAM_COLORS = { 1: '#14D2FF', 2: '#2DE27D' } as const;
export const MEMBER_TEAM_COLOR = '#FC3995';

// On the web every view is a stacking context of its own (z-index 0). The "vs" disc as one makes
// the browser put it and the side after it on compositing layers of their own, on each card of a
// list, and lay them out again in every frame that draws a card: the disc needs no stacking.
const NO_STACKING = Platform.select<ViewStyle>({
  // The web's own value, which react-native's types do not know.
  web: { zIndex: 'auto' as unknown as number },
  default: {},
});

export const teamBadgeStyles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    fontFamily: 'Cereal-Bold',
    fontSize: 26,
    color: '#FFFFFF',
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: MEMBER_TEAM_COLOR,
    marginRight: 5,
  },
  name: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: '#222222',
  },
  darkName: {
    color: '#FFFFFF',
  },
  vs: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: MEMBER_TEAM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...NO_STACKING,
  },
  vsText: {
    fontFamily: 'Cereal-Bold',
    fontSize: 10,
    color: '#FFFFFF',
  },
});

/** The pieces of a result board's "Team A - names" line, in the board's text colour. */
export const teamLineStyles = (color: string) => ({
  teamLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 } satisfies ViewStyle,
  teamLineGap: { width: 11 } satisfies ViewStyle,
  teamLineDot: { marginRight: 5 } satisfies ViewStyle,
  teamLineName: { fontFamily: 'Cereal-Bold', fontSize: 14, color } satisfies TextStyle,
  teamLineMembers: {
    flex: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color,
    marginLeft: 4,
  } satisfies TextStyle,
});
