/*
 * Holds the look shared by the profile's sheets: one StyleSheet with a dark frame, used by
 * ProfileSheet, and a light one, used by ProfilePicBS, plus the blur that goes with each. Box
 * measures pass through scaleWidth or scaleHeight, while font sizes and the option icon are plain
 * numbers.
 */
import type { SheetBlur } from '../../../components/SheetFrame';
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config/theme';
import { scaleHeight, scaleWidth } from '../../../utils/sizes';

/**
 * Scaled once, when the module loads. Width, height and radius all derive from it, so changing it
 * here keeps them in step.
 */
export const AVATAR_SIZE = scaleWidth(54);
export const OPTION_ICON_SIZE = 24;

/**
 * The avatar is a circle because its sides are equal and its radius is half of one; overflow
 * 'hidden' then clips the content to that circle.
 */
export const sheetStyles = StyleSheet.create({
  dark: {
    height: scaleHeight(342),
    borderTopLeftRadius: scaleWidth(30),
    borderTopRightRadius: scaleWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(24),
    gap: scaleHeight(14),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontFamily: 'Cereal-Bold', fontSize: 20, color: BaseColor.whiteColor },
  question: {
    fontFamily: 'Cereal-Bold',
    fontSize: 17,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  hint: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: BaseColor.whiteColor,
    textAlign: 'center',
  },
  red: { backgroundColor: '#E53935', minWidth: scaleWidth(220) },
  light: {
    height: scaleHeight(200),
    borderTopLeftRadius: scaleWidth(15),
    borderTopRightRadius: scaleWidth(15),
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(28),
    gap: scaleHeight(18),
  },
  close: { top: scaleHeight(12), right: scaleWidth(12) },
  option: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(14) },
  optionText: { fontFamily: 'Cereal-Medium', fontSize: 17, color: BaseColor.inkColor },
});

/** The sign-out and deletion sheets darken the profile behind them, lightly. */
export const DARK_SHEET_BLUR: SheetBlur = { tint: 'dark', amount: 2 };
/** The picture sheet barely darkens it. */
export const PICTURE_SHEET_BLUR: SheetBlur = { tint: 'dark', amount: 1 };
