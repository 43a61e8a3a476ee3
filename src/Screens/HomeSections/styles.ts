/*
 * Styles for the Home sections page, laid out as a column: the bar and the optional panel take the
 * height of their content, and the body takes what is left.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

/**
 * Because body has flex: 1 and centres its children, opening the panel shrinks the body and moves
 * its content down instead of covering it. The theme supplies the main, white, ink and grey
 * colours; the panel, counter and tile backgrounds are literals.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: BaseColor.mainColor,
  },
  title: { fontSize: 20, fontWeight: '600', color: BaseColor.whiteColor },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { marginRight: 4, fontSize: 14, color: BaseColor.whiteColor },
  panel: { backgroundColor: '#f2f2f2' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  organize: { marginTop: 24 },
  counters: { flexDirection: 'row', gap: 12, marginTop: 24 },
  counter: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
  },
  counterTitle: { fontFamily: 'Cereal-Medium', fontSize: 14, color: BaseColor.inkColor },
  counterKind: { fontFamily: 'Cereal-Book', fontSize: 12, color: BaseColor.grayColor },
  tile: { marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: '#32363C' },
  tileText: { fontFamily: 'Cereal-Medium', fontSize: 14, color: BaseColor.whiteColor },
  text: { fontFamily: 'Cereal-Book', fontSize: 16, color: BaseColor.grayColor },
});
