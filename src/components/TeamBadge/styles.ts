import { StyleSheet } from 'react-native';

export const TEAM_COLORS = { 1: '#14D2FF', 2: '#2DE27D' } as const;
export const MEMBER_TEAM_COLOR = '#FC3995';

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
  },
  vsText: {
    fontFamily: 'Cereal-Bold',
    fontSize: 10,
    color: '#FFFFFF',
  },
});
