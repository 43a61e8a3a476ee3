/*
 * Holds the styles and colours shared by the credential screens and by the header bar above them.
 * The scaled sizes are computed once, when the module loads, so they do not follow a later change
 * of window size; heights such as the field's 42 and the bar's 56 are plain numbers. The `hidden`
 * style only makes its element transparent: the element still takes up room, which keeps the bar's
 * title in place, and blocking presses is left to the header's `disabled` prop.
 */
import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';
import { scaleHeight, scaleWidth } from '../../utils/sizes';

/**
 * Also the colour of the `link` style below, so a change here reaches both that style and the
 * importers of the constant.
 */
export const LINK_COLOR = '#2191EB';
/**
 * Not used by the sheet itself; exported, like the next one, for screens to apply.
 */
export const VERIFIED_COLOR = '#42D3C4';
export const UNVERIFIED_COLOR = '#FF50A7';

/** The look the credential screens share: body, heading, explanations, blocks and links. */
export const credentialStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BaseColor.whiteColor },
  body: { paddingHorizontal: scaleWidth(24), paddingTop: scaleHeight(20), paddingBottom: 40 },
  heading: {
    fontFamily: 'Cereal-Bold',
    fontSize: 22,
    color: BaseColor.inkColor,
    marginBottom: scaleHeight(10),
  },
  explanation: { fontFamily: 'Cereal-Book', fontSize: 14, color: '#555', lineHeight: 20 },
  paragraph: { marginBottom: scaleHeight(14) },
  blockHeader: {
    fontFamily: 'Cereal-Bold',
    fontSize: 13,
    color: BaseColor.inkColor,
    marginTop: scaleHeight(18),
  },
  blockDescription: { fontFamily: 'Cereal-Book', fontSize: 13, color: BaseColor.grayColor },
  value: { fontFamily: 'Cereal-Medium', fontSize: 16, color: BaseColor.inkColor, marginTop: 4 },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  link: { fontFamily: 'Cereal-Medium', fontSize: 15, color: LINK_COLOR },
  separator: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#999' },
  label: {
    fontFamily: 'Cereal-Bold',
    fontSize: 13,
    color: BaseColor.inkColor,
    marginTop: scaleHeight(16),
    marginBottom: 6,
  },
  field: {
    height: 42,
    borderRadius: 8,
    backgroundColor: '#EBEAEA',
    paddingHorizontal: 12,
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: BaseColor.inkColor,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: scaleWidth(16),
    backgroundColor: BaseColor.charcoal,
  },
  barTitle: { fontFamily: 'Cereal-Bold', fontSize: 17, color: BaseColor.whiteColor },
  barAction: { fontFamily: 'Cereal-Medium', fontSize: 16, color: BaseColor.whiteColor },
  barSave: { fontFamily: 'Cereal-Bold', fontSize: 16, color: BaseColor.yellowColor },
  hidden: { opacity: 0 },
});
