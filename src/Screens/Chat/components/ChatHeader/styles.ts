/*
 * Sizes, colours and fonts of the chat header, kept in one style sheet. Lengths passed through
 * scaleWidth depend on that helper, while the plain numbers (gaps, padding, font sizes) stay
 * fixed. The bar starts from 110 on iOS and 90 elsewhere before scaling. An avatar's radius of 25
 * is half its side of 50, which makes it a circle; avatars are placed absolutely, so their 85-wide
 * box must set its own size.
 */
import { Platform, StyleSheet } from 'react-native';

import { scaleWidth } from '../../../../utils/sizes';

export const headerStyles = StyleSheet.create({
  bar: {
    height: scaleWidth(Platform.OS === 'ios' ? 110 : 90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    backgroundColor: '#1D2733',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#4A525C',
  },
  avatars: { width: scaleWidth(85), height: scaleWidth(50) },
  avatar: {
    position: 'absolute',
    top: 0,
    width: scaleWidth(50),
    height: scaleWidth(50),
    borderRadius: scaleWidth(25),
  },
  titleBlock: { flex: 1, gap: 2 },
  title: { fontFamily: 'Cereal-Bold', fontSize: 15, color: '#FFFFFF' },
  date: { fontFamily: 'Cereal-Bold', fontSize: 12, color: '#FFFFFF' },
  stateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  small: { fontFamily: 'Cereal-Book', fontSize: 12, color: '#FFFFFF' },
  bookmark: { position: 'absolute', left: '55%' },
  retry: { fontFamily: 'Cereal-Bold', textDecorationLine: 'underline', marginLeft: 6 },
});
