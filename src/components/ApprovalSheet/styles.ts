/*
 * Holds the sheet's height and the styles shared by the approval sheet and its overlay.
 * ApprovalOverlay uses overlay twice, for the outer frame and for the layer behind the sheet, and
 * adds plain to turn that layer white when transparency is reduced.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';
import { scaleWidth } from '../../utils/sizes';

/**
 * This is an upper limit: BottomSheet takes the smaller of it and the window's height, so 780 in a
 * window 700 high gives 700.
 */
export const SHEET_HEIGHT = scaleWidth(600);

/**
 * Two buttons of 130 and the gap of 16 need 276; with BottomSheet's padding of 24 on each side,
 * the row fits windows from 324 wide.
 */
export default StyleSheet.create({
  content: {
    flex: 1,
    paddingTop: 16,
    alignItems: 'center',
  },
  heading: {
    fontFamily: 'Cereal-Bold',
    fontSize: 26,
    lineHeight: 32,
    color: '#212121',
    textAlign: 'center',
  },
  wait: {
    marginTop: 14,
    fontFamily: 'Cereal-ExtraBold',
    fontSize: 14,
    letterSpacing: 1,
    color: BaseColor.mainColor,
  },
  body: {
    marginTop: 14,
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    lineHeight: 21,
    color: '#424242',
    textAlign: 'center',
  },
  divider: {
    alignSelf: 'stretch',
    height: 2,
    marginVertical: 20,
    borderRadius: 1,
  },
  help: {
    fontFamily: 'Cereal-Bold',
    fontSize: 17,
    color: '#212121',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    gap: 16,
  },
  button: {
    width: 130,
    paddingVertical: 12,
    borderRadius: 14,
    backgroundColor: BaseColor.fieldColor,
    alignItems: 'center',
  },
  disabled: { opacity: 0.7 },
  buttonLabel: {
    marginTop: 6,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: '#212121',
  },
  other: {
    marginTop: 22,
    fontFamily: 'Cereal-Book',
    fontSize: 15,
    color: '#424242',
  },
  logout: {
    marginTop: 6,
    fontFamily: 'Cereal-Bold',
    fontSize: 17,
    color: BaseColor.mainColor,
    textDecorationLine: 'underline',
  },
  overlay: { ...StyleSheet.absoluteFill },
  plain: { backgroundColor: 'white' },
});
