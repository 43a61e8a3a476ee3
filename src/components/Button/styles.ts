/*
 * Holds the style layers that Button stacks over `default`. Later layers win, so `full` replaces
 * the 40% width, and `disabled` is picked instead of `pressed`, not with it.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const buttonStyles = StyleSheet.create({
  default: {
    height: 40,
    borderRadius: 28,
    width: '40%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  full: {
    width: '97%',
  },
  outline: {
    borderWidth: 1,
  },
  textDefault: {
    color: BaseColor.whiteColor,
    fontFamily: 'Cereal-Medium',
  },
  indicator: {
    marginLeft: 5,
  },
  disabled: {
    opacity: 0.6,
  },
  pressed: {
    opacity: 0.75,
  },
});
