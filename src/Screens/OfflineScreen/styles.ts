/*
 * Centres the animation on a grey page, lays the card over it and hangs a round badge on the
 * card's corner. The badge's radius of 28 is half of its 56 side.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Over the animation, in the middle of the page.
  card: { position: 'absolute' },
  badge: {
    position: 'absolute',
    top: -22,
    left: -12,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: {
    fontFamily: 'Cereal-Bold',
    fontSize: 15,
    color: BaseColor.mainColor,
    textDecorationLine: 'underline',
  },
});
