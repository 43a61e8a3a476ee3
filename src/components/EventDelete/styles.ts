/*
 * Looks of the confirmation sheet, with its two reds kept apart because the button takes them as
 * props. Cross and top padding share one offset, so moving the cross moves the content too.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const DELETE_RED = '#CC2013';
export const DELETE_RED_PRESSED = '#96160D';

// The cross stands in the top corner and the summary starts just below it.
const CLOSE_TOP = 20;
/**
 * Added to the offset, it gives the sheet 47 of top padding.
 */
const CLOSE_ROW = 27;

export const eventDeleteStyles = StyleSheet.create({
  sheet: {
    height: 430,
    paddingHorizontal: 25,
    paddingTop: CLOSE_TOP + CLOSE_ROW,
  },
  close: {
    top: CLOSE_TOP,
    right: 25,
  },
  question: {
    marginTop: 35,
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  note: {
    marginTop: 10,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  button: {
    marginTop: 50,
  },
});
