import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const BLUR_AMOUNT = 5;
export const CLOSE_ICON_SIZE = 22;
export const CLOSE_HIT_SLOP = 10;
/**
 * The longest a closing sheet holds presses: a little more than a window's slide out (250 ms on
 * the web), for the phone, whose window does not say when it has gone.
 */
export const CLOSING_HOLD_MS = 400;

export const sheetFrameStyles = StyleSheet.create({
  blur: {
    ...StyleSheet.absoluteFill,
  },
  body: {
    flex: 1,
  },
  inScreen: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  // A sheet takes its content's height, or the one it is given, but never more than the window.
  card: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    maxHeight: '100%',
  },
  light: {
    backgroundColor: BaseColor.whiteColor,
  },
  dark: {
    backgroundColor: BaseColor.charcoal,
  },
  title: {
    fontFamily: 'Cereal-Medium',
    fontSize: 20,
    color: BaseColor.inkColor,
    textAlign: 'center',
  },
  close: {
    position: 'absolute',
    top: 25,
    right: 5,
  },
});
