/*
 * Two style sheets: the default one lays out the sheet's body, the named one is shared by both
 * store badges.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { width: 70, height: 70 },
  text: { fontSize: 15, lineHeight: 21, textAlign: 'center', color: '#222' },
});

/**
 * `pressed` is added over `badge` only while the press lasts.
 */
export const badgeStyles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#000',
  },
  pressed: { opacity: 0.8 },
  texts: { marginLeft: 8 },
  small: { fontSize: 10, color: '#fff' },
  large: { fontSize: 18, fontWeight: '600', color: '#fff' },
});
