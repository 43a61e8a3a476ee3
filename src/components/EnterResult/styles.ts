/*
 * Lays out the sheet in which a match result is entered, together with the score forms inside it.
 * One style sheet covers the frame: panel, texts, button area and closing cross. The other covers
 * the points form and the set form, and is assembled from the shared styles of the points input
 * and of the team line plus its own entries. The team line is created once, in white, and then
 * merged in with one adjustment.
 */
import { StyleSheet } from 'react-native';

import { pointsInputStyles } from '../PointsInput/styles';
import { teamLineStyles } from '../TeamBadge/styles';

/**
 * No style below uses the two save reds. They are exported as plain strings, so changing them
 * affects only the code that imports them.
 */
export const SAVE_RED = '#CC2013';
export const SAVE_RED_PRESSED = '#96160D';
export const TOTAL_LEADING = '#26C9B7';
export const ADD_SET_RED = '#CF3535';
const LABEL_BOX = '#BEBEBE';
const WHITE = '#FFFFFF';

/** The sheet; the positions confirmation draws its title, note, padding and cross with it. */
export const enterResultStyles = StyleSheet.create({
  panel: {
    paddingTop: 30,
    paddingHorizontal: 18,
    overflow: 'hidden',
  },
  padding: {
    paddingHorizontal: 10,
  },
  summary: {
    marginTop: 10,
    marginBottom: 10,
  },
  form: {
    alignItems: 'center',
  },
  buttonArea: {
    marginTop: 'auto',
    marginBottom: 20,
  },
  note: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: WHITE,
    textAlign: 'center',
    marginBottom: 15,
  },
  problem: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: '#FF8A80',
    textAlign: 'center',
    marginBottom: 10,
  },
  iconTimes: {
    width: 40,
    alignItems: 'center',
  },
  title: {
    fontFamily: 'Cereal-Medium',
    fontSize: 20,
    color: '#222222',
    textAlign: 'center',
    paddingTop: 10,
    paddingBottom: 30,
  },
  textSmall: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: WHITE,
    textAlign: 'center',
    paddingBottom: 26,
  },
  paddingConfirm: {
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  iconTimesView: {
    position: 'absolute',
    width: 40,
    right: 5,
    top: 25,
    alignItems: 'center',
    zIndex: 1,
  },
});

/** Both forms and their score fields. */
const boardTeamLine = teamLineStyles(WHITE);

/**
 * Order decides here, because a later key replaces an earlier one of the same name. The shared
 * input styles come first, so the entries below win over them, and teamLine must stay after the
 * boardTeamLine spread or it would lose its alignSelf. Both label boxes take 24 + 8 + 8 = 40 of
 * height, which keeps them level across the columns, so alter them together. totalLeading,
 * scoreBold and scoreRegular set one property each and need a fuller style beside them.
 */
export const enterResultsSetStyles = StyleSheet.create({
  ...pointsInputStyles,
  // Points form
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    height: 100,
  },
  pointsTeam: {
    flex: 1,
    alignItems: 'center',
  },
  pointsFields: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  pointsDash: {
    fontFamily: 'Cereal-Book',
    fontSize: 30,
    color: WHITE,
    marginHorizontal: 10,
  },

  // Set form
  setForm: {
    alignSelf: 'stretch',
  },
  ...boardTeamLine,
  teamLine: { ...boardTeamLine.teamLine, alignSelf: 'stretch' },
  setArea: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 150,
  },
  setColumn: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  total: {
    fontFamily: 'Cereal-Bold',
    fontSize: 35,
    color: WHITE,
  },
  totalLeading: {
    color: TOTAL_LEADING,
  },
  totalsLabelBox: {
    width: 100,
    height: 24,
    backgroundColor: LABEL_BOX,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  setLabelBox: {
    width: 68,
    height: 24,
    backgroundColor: LABEL_BOX,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  label: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: WHITE,
  },
  scoreBold: {
    fontFamily: 'Cereal-Bold',
  },
  scoreRegular: {
    fontFamily: 'Cereal-Book',
  },
  addBox: {
    width: 55,
    height: 40,
    borderRadius: 5,
    backgroundColor: WHITE,
  },
  addPlus: {
    fontFamily: 'Cereal-Bold',
    fontSize: 24,
    lineHeight: 24,
    color: ADD_SET_RED,
  },
});
