/*
 * Styles of the update sheet: two full-screen backdrops, blurred and plain white, and a body that
 * spreads heading, text and controls evenly over the sheet's height.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export default StyleSheet.create({
  blur: { ...StyleSheet.absoluteFill },
  plain: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#222' },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: '#222' },
  action: { paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  update: { fontSize: 17, fontWeight: '700', color: BaseColor.mainColor },
  skip: { fontSize: 15, color: BaseColor.grayColor },
});
