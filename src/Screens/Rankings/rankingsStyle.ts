/*
 * Holds the grounds and styles of the two rankings screens: the details of one ranking on a dark
 * gradient, and the list of rankings as white cards on a light page. The gradients' points are
 * fractions of the box they fill, from 0, 0 at the top left to 1, 1 at the bottom right, and the
 * first colour lies at `start`. Swapping `start` and `end` therefore turns the light to the
 * opposite corner. The sheet has fixed values only, some of which depend on each other, as in the
 * podium and the dividers.
 */
import { StyleSheet } from 'react-native';

import type { HeaderGradient } from '../../components/HeaderEvent';
import { BaseColor } from '../../config/theme';

/** The dark bar of both rankings screens, lit from the bottom right. */
export const RANKINGS_HEADER_GRADIENT: HeaderGradient = {
  colors: ['#464646', '#292929', '#0D0D0D'],
  start: { x: 1, y: 1 },
  end: { x: 0, y: 0 },
};

/** The ranking's ground, from the top right down to the bottom left. */
export const RANKING_BODY_GRADIENT: HeaderGradient = {
  colors: ['#646464', '#413E3E', '#333030', '#070707'],
  start: { x: 1, y: 0 },
  end: { x: 0, y: 1 },
};

/**
 * Fills `dot` below and is exported too, so a dot drawn outside this sheet can keep the same grey.
 */
export const FOOTER_DOT = '#AAB0B5';

/**
 * The podium row aligns its columns at the bottom, so the middle one's margin of 45 is what lifts
 * the leader. The sides' margins of -10 pull them under him, and the `zIndex` of 2 against 1 keeps
 * his picture on top. `divider` needs `alignSelf: 'stretch'`, because `cardBody` centres its
 * children and a hairline without a height would vanish; `joinDivider` has a height of its own
 * instead. `loadingLine` repeats its height as `lineHeight` to centre the text. Cards and the
 * self-assessment box share the side margin of 18, which keeps their edges in line.
 */
export const rankingsStyle = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#f2f2f2',
  },
  body: {
    flex: 1,
  },
  // The ranking details.
  list: {
    paddingTop: 20,
    paddingBottom: 40,
  },
  listHeader: {
    alignItems: 'center',
    marginBottom: 20,
  },
  rankingName: {
    fontFamily: 'Cereal-Bold',
    fontSize: 22,
    color: BaseColor.whiteColor,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 8,
  },
  podiumRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: 10,
  },
  podiumSide: {
    alignItems: 'center',
  },
  // The leader stands higher and in front; the side avatars reach under him by 10.
  podiumLeft: {
    marginRight: -10,
    zIndex: 1,
  },
  podiumRight: {
    marginLeft: -10,
    zIndex: 1,
  },
  podiumMiddle: {
    alignItems: 'center',
    marginBottom: 45,
    zIndex: 2,
  },
  podiumNumber: {
    fontFamily: 'Cereal-Bold',
    color: BaseColor.whiteColor,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: FOOTER_DOT,
  },
  loadingLine: {
    height: 30,
    lineHeight: 30,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  // The rankings list.
  scroll: {
    paddingTop: 25,
    paddingBottom: 40,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 18,
    marginBottom: 15,
    paddingVertical: 18,
    paddingHorizontal: 10,
    borderRadius: 20,
    backgroundColor: BaseColor.whiteColor,
  },
  cardMain: {
    flex: 1,
  },
  cardTitle: {
    fontFamily: 'Cereal-Bold',
    fontSize: 18,
    color: BaseColor.inkColor,
    textAlign: 'center',
  },
  cardSport: {
    marginTop: 4,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.grayColor,
    textAlign: 'center',
  },
  cardBody: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  cardPodium: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  cardColumn: {
    alignItems: 'center',
  },
  trophySpace: {
    height: 20,
  },
  noPlayers: {
    flex: 1,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: BaseColor.inkColor,
    textAlign: 'center',
    opacity: 0.5,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginHorizontal: 8,
    backgroundColor: BaseColor.dividerColor,
  },
  ownPlace: {
    paddingTop: 20,
  },
  joinColumn: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginBottom: 20,
  },
  joinDivider: {
    width: StyleSheet.hairlineWidth,
    height: 110,
    marginRight: 8,
    backgroundColor: BaseColor.dividerColor,
  },
  join: {
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  joinRound: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2296F2',
  },
  joinText: {
    marginTop: 6,
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: BaseColor.inkColor,
    textAlign: 'center',
  },
  empty: {
    alignItems: 'center',
    paddingVertical: 40,
  },
  emptyText: {
    marginTop: 16,
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: BaseColor.inkColor,
    textAlign: 'center',
  },
  selfAssessment: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 18,
    marginBottom: 15,
    padding: 16,
    borderRadius: 20,
    backgroundColor: BaseColor.inkColor,
  },
  selfAssessmentTexts: {
    flex: 1,
    marginHorizontal: 12,
  },
  selfAssessmentQuestion: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.whiteColor,
  },
  selfAssessmentLink: {
    marginTop: 4,
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: BaseColor.whiteColor,
  },
});
