import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';
import { scaleWithPixel } from '../../utils/sizes';

export const AVATAR_SIZE = scaleWithPixel(56);
export const SHEET_HEIGHT = scaleWithPixel(289);
export const CONFIRM_COLOR = '#26C9B7';
export const IGNORE_COLOR = '#868E96';

export const friendStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  background: {
    position: 'absolute',
    opacity: 0.9,
    width: '130%',
    height: '120%',
    left: '-25%',
    top: 0,
  },
  scroll: { flex: 1 },
  section: { paddingHorizontal: 16, marginTop: 20 },
  title: { fontSize: 18, fontWeight: '700', color: BaseColor.charcoal, marginBottom: 10 },
  card: { backgroundColor: '#ffffff', borderRadius: 16, padding: 14, ...Shadow },
  empty: { textAlign: 'center', color: BaseColor.charcoal },
  link: { alignSelf: 'flex-end', marginTop: 8, color: BaseColor.mainColor, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  initials: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  body: { flex: 1, marginLeft: 12 },
  nameBook: { fontWeight: '400', color: BaseColor.charcoal, fontSize: 16 },
  nameMedium: { fontWeight: '600', color: BaseColor.charcoal, fontSize: 16 },
  caption: { color: IGNORE_COLOR, fontSize: 13, marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 6, gap: 8 },
  answer: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14 },
  answerText: { color: '#ffffff', fontWeight: '600' },
  sheet: { height: SHEET_HEIGHT, borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: IGNORE_COLOR,
    marginVertical: 14,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionText: { fontSize: 16, color: BaseColor.charcoal },
  removal: { marginTop: scaleWithPixel(40) },
});
