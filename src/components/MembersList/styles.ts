/*
 * Styles for the rows of a player list: the split between the player and the matches in common,
 * and the round check at the end.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the check's border, shadow and inner mark, so the three change together.
 */
export const CHECK_COLOR = '#FDB035';
const GREY = '#868E96';

/**
 * The check never shrinks and takes 25 plus a margin of 8, so a row 333 wide leaves 300 for the
 * two parts: 240 and 60. Radii of 12.5 and 9 are half of 25 and 18, which makes both shapes
 * circles.
 */
export const membersListStyles = StyleSheet.create({
  content: {
    paddingBottom: 100,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectable: {
    borderBottomWidth: 1,
    borderBottomColor: '#F4F4F4',
  },
  member: {
    flex: 1,
  },
  // Four parts to one: 80% and 20% of the row, of what the check leaves when there is one.
  memberWithComparison: {
    flex: 4,
    minWidth: 0,
  },
  comparison: {
    flex: 1,
    minWidth: 0,
    alignItems: 'flex-end',
  },
  comparisonCount: {
    fontFamily: 'Cereal-Medium',
    fontSize: 30,
    color: GREY,
  },
  comparisonLabel: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: GREY,
    textAlign: 'right',
  },
  check: {
    flexShrink: 0,
    marginLeft: 8,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: CHECK_COLOR,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: CHECK_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 2,
  },
  checkMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: CHECK_COLOR,
  },
});
