/*
 * Holds the colours, the avatar size and the one stylesheet shared by the screen, its cards and
 * its rows. Changing an entry therefore changes each component that uses it, and several entries
 * are derived from the constants above them.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';
// Sizes are the design's own, in density-independent units: they keep their size on every
// screen density, and the sheet takes the height of what it holds.
export const AVATAR_SIZE = 56;
export const CONFIRM_COLOR = '#26C9B7';
/**
 * It also colours the row captions and the separator below, so a new value here reaches more than
 * the ignore control.
 */
export const IGNORE_COLOR = '#868E96';

/**
 * The background is absolute and takes no room in the layout. On a page 400 wide it measures 520
 * and starts at -100, so it ends at 420 and covers the page on both sides. The avatar is a circle
 * because its radius is half its size, 28 of 56, and its hidden overflow cuts a square picture to
 * that shape.
 */
export const friendStyles = StyleSheet.create({
  // The picture behind is wider than the page: it is clipped, so the page never scrolls sideways.
  page: { flex: 1, backgroundColor: BaseColor.whiteColor, overflow: 'hidden' },
  background: {
    position: 'absolute',
    opacity: 0.9,
    width: '130%',
    height: '120%',
    left: '-25%',
    top: 0,
  },
  scroll: { flex: 1 },
  loading: { height: 160 },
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
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, padding: 20, paddingBottom: 40 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: IGNORE_COLOR,
    marginVertical: 14,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionText: { fontSize: 16, color: BaseColor.charcoal },
  removal: { marginTop: 40 },
  locked: { opacity: 0.5 },
});
