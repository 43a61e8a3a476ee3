/*
 * Styles the standings table. The heading row and each player line are separate flex rows, so the
 * columns line up only because both use the same widths: 38% with a margin of 10 for the place,
 * 25% for points and 37% for power. Change a heading and its column together.
 */
import { StyleSheet } from 'react-native';

/**
 * The trend colours are exported because the icon takes its colour as a prop.
 */
export const POWER_DOWN = '#FC3995';
export const POWER_UP = '#26C9B7';
/**
 * Shared by the position, the name and the values.
 */
const TEXT = '#222222';

/**
 * trophySpace matches the trophy icon's size of 18, so lines without a trophy keep the same
 * indent. The avatar's radius of 17.5 is half its side of 35.
 */
export const rankingDetailsSectionStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  headerText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 10,
    color: '#929292',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  placeHeader: {
    width: '38%',
    marginRight: 10,
  },
  pointsHeader: {
    width: '25%',
  },
  powerHeader: {
    width: '37%',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  placeColumn: {
    width: '38%',
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsColumn: {
    width: '25%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  powerColumn: {
    width: '37%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophySpace: {
    width: 18,
  },
  play: {
    marginHorizontal: 8,
  },
  position: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: TEXT,
  },
  person: {
    alignItems: 'center',
    marginLeft: 8,
  },
  avatar: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: '#FFFFFF',
    textTransform: 'uppercase',
  },
  name: {
    width: 70,
    marginTop: 3,
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: TEXT,
    textAlign: 'center',
  },
  value: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: TEXT,
  },
  nextValue: {
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: TEXT,
  },
  chevron: {
    marginHorizontal: 3,
  },
  trend: {
    marginLeft: 3,
  },
});
