/*
 * Styles a page with a horizontal bar, a centred row of text boxes, a wrapping resend line and a
 * button pushed to the right edge. The boxes grow with the screen through scaleWidth, while the
 * bar's height and the font sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import { BaseColor, Shadow } from '../../config/theme';
import { scaleHeight, scaleWidth } from '../../utils/sizes';

/**
 * A box takes both its width and its height from this figure, so its proportion survives scaling:
 * 50 here would give 50 by 60.
 */
const BOX_SIZE = scaleWidth(44);

export const verifyCredentialStyle = StyleSheet.create({
  card: { backgroundColor: BaseColor.whiteColor, flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: scaleWidth(12),
    backgroundColor: BaseColor.charcoal,
    gap: 8,
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scaleWidth(8),
    marginVertical: scaleHeight(24),
  },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE * 1.2,
    borderRadius: 8,
    backgroundColor: BaseColor.whiteColor,
    textAlign: 'center',
    fontFamily: 'Cereal-Bold',
    fontSize: 24,
    color: BaseColor.inkColor,
    ...Shadow,
  },
  resend: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resendLink: { textDecorationLine: 'underline', fontFamily: 'Cereal-Medium', fontSize: 15 },
  emphasis: { fontFamily: 'Cereal-Bold', color: BaseColor.inkColor },
  verify: { alignSelf: 'flex-end', marginTop: scaleHeight(24), backgroundColor: '#2191EB' },
});
