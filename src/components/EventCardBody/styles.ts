/*
 * Gathers the colours and measures of the event card's body in one StyleSheet, built once when the
 * module loads, so its fixed measures do not follow a change of screen size. The exported colours
 * can also be handed to code that takes a colour as a value, while TEXT and LABEL_BOX stay private
 * to the sheet. Some entries are partial: sportName, setScoreLeading, setLabelBoxFirst and
 * setLabelBoxLast carry only a difference, so they have to be nested in a fuller style or laid
 * after it.
 */
import { StyleSheet } from 'react-native';

/**
 * No entry of the sheet reads this colour, so it reaches the screen only through code that imports
 * it.
 */
export const DASH_COLOR = '#EFEFEF';
/**
 * Within the sheet only pointsScore takes this; set scores are drawn in TEXT, so a change here
 * leaves them as they are.
 */
export const SCORE_COLOR = '#35373C';
/**
 * Fills loadButton, whose label is white, so a pale value here would make the label hard to read.
 */
export const LOAD_BLUE = '#0E6EBC';
/**
 * The footer's FIGURE_COLOR and the header's duration style write the same grey on their own, so a
 * change here does not reach them.
 */
export const NO_RESULT_GREY = '#868E96';
/**
 * Shared by the sport line, the stack caption, the side headings, the set scores and the set
 * labels: one change recolours all five.
 */
const TEXT = '#222222';
/**
 * Behind both noResultBox and setLabelBox. The set boxes have no margin of their own and only the
 * First and Last styles round the outer corners by 8, so a row of them reads as one strip; a lone
 * box given both styles is rounded at all four corners.
 */
const LABEL_BOX = '#F4F4F4';

/** Shifts and drawing order of the overlapping small pictures of a long player line. */
export const STACK_OFFSETS = [50, 0, -50, 0] as const;

/**
 * The card body's one sheet: the sport line, the three player layouts and the body of an
 * ended match all draw with it.
 */
export const eventCardBodyStyles = StyleSheet.create({
  body: {
    flex: 1,
    paddingHorizontal: 12,
    paddingTop: 8,
    overflow: 'hidden',
  },
  sportLine: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: TEXT,
  },
  sportName: {
    fontFamily: 'Cereal-Medium',
  },
  players: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },

  // The plain line of players
  listLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
  },
  lowered: {
    marginTop: 20,
  },
  loweredFree: {
    marginTop: 18,
  },
  stackColumn: {
    alignItems: 'center',
    marginTop: 20,
  },
  stack: {
    width: 160,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stackPicture: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stackCaption: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: TEXT,
    marginTop: 4,
  },

  // Two sides
  sides: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  side: {
    flex: 1,
    alignItems: 'center',
  },
  sideHeading: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: TEXT,
    marginBottom: 2,
  },
  sideSlots: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  middle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    alignSelf: 'center',
  },
  teams: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },

  // Ended matches
  // Across the whole body: within the body's row its three equal parts would otherwise take
  // no room of their own, and the middle button would lie over both team badges.
  endedRow: {
    width: '100%',
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  endedSide: {
    flex: 1,
  },
  endedMiddle: {
    flex: 1,
    alignItems: 'center',
  },
  pointsScore: {
    fontFamily: 'Cereal-Bold',
    fontSize: 35,
    color: SCORE_COLOR,
  },
  loadButton: {
    width: 110,
    height: 24,
    borderRadius: 12,
    backgroundColor: LOAD_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadButtonText: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: '#FFFFFF',
  },
  noResult: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: NO_RESULT_GREY,
  },
  noResultBox: {
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halves: {
    flex: 1,
    flexDirection: 'row',
  },
  half: {
    width: '50%',
    justifyContent: 'center',
  },
  boardRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  boardLine: {
    alignSelf: 'center',
    marginVertical: 4,
  },
  teamHalf: {
    flex: 1,
    justifyContent: 'center',
  },
  setList: {
    alignItems: 'center',
  },
  setColumn: {
    alignItems: 'center',
  },
  setScore: {
    fontFamily: 'Cereal-Book',
    fontSize: 35,
    color: TEXT,
  },
  setScoreLeading: {
    fontFamily: 'Cereal-Bold',
  },
  setLabelBox: {
    width: 50,
    height: 24,
    backgroundColor: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  setLabelBoxFirst: {
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  setLabelBoxLast: {
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  setLabel: {
    fontFamily: 'Cereal-Medium',
    fontSize: 11,
    color: TEXT,
  },
  placeholderZeros: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
  },
  placeholderZero: {
    fontFamily: 'Cereal-Bold',
    fontSize: 35,
    color: '#DADDDF',
  },
  placeholderMiddle: {
    alignItems: 'center',
    marginVertical: 4,
  },
});
