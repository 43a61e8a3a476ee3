/*
 * Lays out the top bar as a full-width row 80 high, where the title takes the width the chevron
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { ThemeUtils } from '../../config/theme';
import { scaleWidth } from '../../utils/sizes';

/**
 * Kept outside the style sheet because `Icon` takes its size as a prop.
 */
export const CHEVRON_SIZE = scaleWidth(20);

export const headerEventStyles = StyleSheet.create({
  container: {
    width: '100%',
  },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: {
    flex: 1,
    marginLeft: '3%',
    fontFamily: 'Cereal-Medium',
    fontSize: Math.round(ThemeUtils.relativeHeight(3)),
  },
});
