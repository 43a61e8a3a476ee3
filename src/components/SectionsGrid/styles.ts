/*
 * Styles and drawing sizes shared by the sections grid and its tiles.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';
import { scaleWidth } from '../../utils/sizes';

/**
 * Worked out once, when the module loads, and not again at each draw.
 */
export const glyphSize = scaleWidth(30);

/**
 * Colours the glyph and the text under it, which keeps them alike.
 */
export const GLYPH_COLOR = '#222';

export default StyleSheet.create({
  grid: { paddingVertical: 8 },
  row: { paddingHorizontal: 8, paddingVertical: 4 },
  cell: {
    width: 75,
    height: 90,
    marginHorizontal: 8,
    borderRadius: 16,
    backgroundColor: BaseColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.9 },
  text: {
    marginTop: 6,
    fontSize: 11,
    textAlign: 'center',
    color: GLYPH_COLOR,
  },
});
