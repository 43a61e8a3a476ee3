/*
 * Holds the text, row and icon sizes of the event summary, some fixed and some derived from the
 * screen helpers.
 */
import { StyleSheet } from 'react-native';

import { fontSizeFromHeight, scaleWidth } from '../../utils/sizes';

/**
 * Computed once when the module loads, so the icon keeps this size for as long as the app runs.
 */
export const SPORT_ICON_SIZE = scaleWidth(35);

export const eventStyles = StyleSheet.create({
  sportRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 25,
  },
  sportRowOnDark: {
    marginBottom: 5,
  },
  sportName: {
    flex: 1,
    marginLeft: 10,
    fontFamily: 'Cereal-Medium',
    fontSize: fontSizeFromHeight(3.2),
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  date: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
  },
  start: {
    fontFamily: 'Cereal-Bold',
    fontSize: 22,
  },
  duration: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
  },
  end: {
    fontFamily: 'Cereal-Book',
    fontSize: 18,
  },
});
