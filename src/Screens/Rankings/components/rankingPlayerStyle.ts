/*
 * Holds the colours, sizes and styles with which a ranking's player is drawn: as a line of the
 * details, on the podium, in the standing modal and in the join modal. Two of the exported sizes
 * feed the sheet itself: PILL_COLLAPSED sets the pill's corners and LINE_GAP the margin under a
 * row. The sheet is built once, when the module loads, so sizes that change while the app runs
 * cannot live in it and must be laid over it where the pieces are drawn. With the pill held at 60,
 * a row takes 60 + 12 = 72.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config/theme';

/** The rankings' own colours, on their dark grounds and white sheets. */
export const RankingColors = {
  ownLine: '#F01A89',
  pill: '#525050',
  points: '#2296F2',
  figureIcon: '#AAB0B5',
  dark: '#222222',
  wins: '#26C9B7',
  winsTrack: '#BDEFE9',
  losses: '#CF3535',
  lossesTrack: '#ECAEAE',
  draws: '#FEC241',
  drawsTrack: '#FFE7B3',
  joinButton: '#2296F2',
  joinButtonBusy: '#69B8F7',
  joinButtonPressed: '#0E6EBC',
} as const;

/**
 * The same 60 as PILL_COLLAPSED, so a round picture of this size just fills the closed pill's
 * height and follows its corner.
 */
export const AVATAR_LINE = 60;
/**
 * `round` sets neither size nor radius, so the circle needs both from where it is drawn: 95 wide
 * asks for a radius of 47.5.
 */
export const AVATAR_MODAL = 95;
/**
 * Equal to AVATAR_LINE but not tied to it: changing one leaves the other as it is.
 */
export const AVATAR_JOIN = 60;
/**
 * Also halved for the pill's radius: 60 / 2 = 30 makes the ends of a closed pill full half
 * circles.
 */
export const PILL_COLLAPSED = 60;
/**
 * The pill hides what overflows it, so this height must hold the opened contents or their last
 * part is cut off. The radius stays 30 at this height.
 */
export const PILL_EXPANDED = 150;
/** The gap under each line of the ranking details. */
export const LINE_GAP = 12;

/**
 * The widths of a line share one whole: on a screen of 400 the row's padding takes 10 on each
 * side, and of the 380 left the position has 10% (38) and the pill 90% (342). Widen one and the
 * other must give way, as React Native does not shrink children by default. `row` aligns to the
 * top, so the position keeps its place while the pill grows. In `standing`, columns of `flex: 1`
 * share what the hairline divider leaves.
 */
export const rankingPlayerStyle = StyleSheet.create({
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A ring drawn as the circle's border takes its room from the picture, not from outside.
  fill: {
    width: '100%',
    height: '100%',
  },
  initials: {
    fontFamily: 'Cereal-Bold',
    color: BaseColor.whiteColor,
    textTransform: 'uppercase',
  },
  // A line of the ranking details.
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: '2.5%',
    marginBottom: LINE_GAP,
  },
  positionColumn: {
    width: '10%',
    alignItems: 'center',
    paddingTop: 14,
  },
  position: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: BaseColor.whiteColor,
  },
  pill: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: RankingColors.pill,
    borderRadius: PILL_COLLAPSED / 2,
    overflow: 'hidden',
  },
  pillMain: {
    flex: 1,
    paddingLeft: 12,
    paddingTop: 10,
    paddingRight: 16,
  },
  name: {
    maxWidth: '70%',
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: BaseColor.whiteColor,
  },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  points: {
    fontFamily: 'Cereal-Bold',
    fontSize: 13,
    color: RankingColors.points,
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
  },
  figureValue: {
    marginLeft: 5,
    fontFamily: 'Cereal-Medium',
    fontSize: 13,
  },
  played: {
    marginTop: 10,
    fontFamily: 'Cereal-Book',
    fontSize: 13,
    color: BaseColor.whiteColor,
  },
  rings: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  counts: {
    marginLeft: 16,
  },
  count: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: BaseColor.whiteColor,
  },
  countValue: {
    fontFamily: 'Cereal-Bold',
  },
  // The podium piece.
  podium: {
    alignItems: 'center',
  },
  podiumPosition: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: RankingColors.dark,
    marginBottom: 4,
  },
  podiumName: {
    fontFamily: 'Cereal-Medium',
    textAlign: 'center',
  },
  podiumPoints: {
    fontFamily: 'Cereal-Bold',
    textAlign: 'center',
  },
  // The player's standing.
  modalSheet: {
    minHeight: 320,
    paddingTop: 30,
    paddingHorizontal: 24,
    paddingBottom: 30,
  },
  modalLoader: {
    height: 260,
    justifyContent: 'center',
  },
  modalPlayer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  modalNames: {
    width: '70%',
    marginLeft: 16,
  },
  modalFirstName: {
    fontFamily: 'Cereal-Bold',
    fontSize: 22,
    color: RankingColors.dark,
  },
  modalLastName: {
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    color: RankingColors.dark,
  },
  modalLevel: {
    marginTop: 4,
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
  },
  standing: {
    flexDirection: 'row',
    marginTop: 24,
  },
  standingColumn: {
    flex: 1,
    alignItems: 'center',
  },
  standingDivider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: BaseColor.dividerColor,
  },
  standingTitle: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: BaseColor.grayColor,
  },
  standingValueRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  standingValue: {
    fontFamily: 'Cereal-Bold',
    fontSize: 30,
    color: RankingColors.ownLine,
  },
  rankingName: {
    marginTop: 20,
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: RankingColors.dark,
    textAlign: 'center',
  },
  movementsHeading: {
    marginTop: 20,
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: RankingColors.dark,
  },
  movementRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  movementCell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  movementTitle: {
    flex: 1,
    fontFamily: 'Cereal-Medium',
    fontSize: 13,
    color: BaseColor.grayColor,
    textTransform: 'capitalize',
  },
  movementText: {
    flexShrink: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: RankingColors.dark,
  },
  trophySpace: {
    width: 18,
    height: 18,
    marginRight: 4,
  },
  // The join modal.
  joinSheet: {
    alignItems: 'center',
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
  joinName: {
    marginTop: 10,
    maxWidth: '80%',
    fontFamily: 'Cereal-Bold',
    fontSize: 18,
    color: BaseColor.whiteColor,
  },
  joinSport: {
    marginTop: 16,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.whiteColor,
  },
  joinRanking: {
    marginTop: 4,
    fontFamily: 'Cereal-Bold',
    fontSize: 20,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  joinText: {
    marginTop: 12,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  joinButton: {
    width: '95%',
    marginTop: 30,
  },
});
