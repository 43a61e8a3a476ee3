/*
 * Styles a centred message above its retry button; lightText holds only a colour, because it is
 * laid over the text style and replaces nothing else.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const failureNoteStyles = StyleSheet.create({
  note: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  text: {
    fontFamily: 'Cereal-Medium',
    fontSize: 15,
    color: BaseColor.grayColor,
    textAlign: 'center',
    marginBottom: 14,
  },
  lightText: { color: BaseColor.whiteColor },
  button: { paddingHorizontal: 28 },
});
