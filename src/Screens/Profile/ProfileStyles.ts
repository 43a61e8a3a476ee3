/*
 * Defines the layout, text and colour styles of the profile page, with two icon sizes. Margins,
 * paddings and gaps pass through scaleWidth or scaleHeight when the module loads, while font and
 * icon sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';
import { scaleHeight, scaleWidth } from '../../utils/sizes';

export const CHEVRON_SIZE = 22;
export const ITEM_ICON_SIZE = 22;

/**
 * Rows rely on flex: 1 in name and itemText to take the width left by their neighbours, which
 * pushes anything after the text to the far edge. A subsection starts at 36 against 20 for a
 * section header, 16 deeper before scaling. The separator's hairlineWidth is already fitted to the
 * device's pixels and therefore isn't scaled.
 */
export const ProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { paddingBottom: scaleHeight(40) },
  picLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(16),
    gap: scaleWidth(16),
  },
  name: { flex: 1, fontFamily: 'Cereal-Bold', fontSize: 20, color: BaseColor.inkColor },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(14),
    gap: scaleWidth(14),
  },
  itemText: { flex: 1, fontFamily: 'Cereal-Medium', fontSize: 16, color: BaseColor.inkColor },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: BaseColor.dividerColor,
    marginHorizontal: scaleWidth(20),
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(16),
  },
  sectionTitle: { fontFamily: 'Cereal-Bold', fontSize: 17, color: BaseColor.inkColor },
  subsection: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleWidth(36),
    paddingRight: scaleWidth(20),
    paddingVertical: scaleHeight(12),
  },
  subsectionText: { fontFamily: 'Cereal-Book', fontSize: 15, color: BaseColor.inkColor },
  footer: { alignItems: 'center', paddingTop: scaleHeight(24), gap: scaleHeight(12) },
  logout: { paddingHorizontal: scaleWidth(24), paddingVertical: scaleHeight(8) },
  logoutText: { fontFamily: 'Cereal-Bold', fontSize: 17, color: BaseColor.mainColor },
  release: { fontFamily: 'Cereal-Book', fontSize: 12, color: BaseColor.grayColor },
});
