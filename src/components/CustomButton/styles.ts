/*
 * Holds the button's look as a base entry plus overrides that the component layers in one array,
 * where a later style wins. `withDescription` can raise the height from 50 to 70 only because it
 * follows `default`, and `full` replaces the centred `alignSelf` in the same way.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

/**
 * No background here: the component adds it from `buttonColor`, and the caller's `styleButton`
 * comes last.
 */
export const customButtonStyles = StyleSheet.create({
  default: {
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    height: 50,
    borderRadius: 20,
  },
  withDescription: {
    height: 70,
    borderRadius: 25,
  },
  // Stretching is what makes the side margins mean something: a centred button
  // would otherwise only be as wide as its label.
  full: {
    alignSelf: 'stretch',
    marginHorizontal: 18,
  },
  content: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBlock: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBlockWithBadge: {
    width: '85%',
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: BaseColor.whiteColor,
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
    textAlign: 'center',
  },
  iconRight: {
    marginLeft: 10,
  },
  description: {
    color: BaseColor.whiteColor,
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    textAlign: 'center',
  },
  badge: {
    width: '25%',
  },
  faded: {
    opacity: 0.8,
  },
  opaque: {
    opacity: 1,
  },
});
