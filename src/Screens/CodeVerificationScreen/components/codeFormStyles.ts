import { StyleSheet } from 'react-native';

import { BaseColor } from '../../../config/theme';

const DIGIT_GAP = 8;
const DIGIT_MAX_WIDTH = 56;
const DIGIT_BOX_HEIGHT = 56;
// The text input's label line above the box stays, empty, so the block is a little taller.
export const DIGIT_BLOCK_HEIGHT = DIGIT_BOX_HEIGHT + 24;

export const formStyles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  animation: { alignSelf: 'center' },
  digits: {
    height: 100,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: DIGIT_GAP,
  },
  // Six equal cells share the form's width; none may grow past its share.
  digit: { flex: 1, minWidth: 0, maxWidth: DIGIT_MAX_WIDTH },
  digitBox: {
    height: DIGIT_BOX_HEIGHT,
    minHeight: DIGIT_BOX_HEIGHT,
    paddingHorizontal: 0,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 10,
    borderColor: BaseColor.dividerColor,
    backgroundColor: BaseColor.whiteColor,
  },
  digitText: {
    width: '100%',
    minHeight: DIGIT_BOX_HEIGHT - 2,
    paddingHorizontal: 0,
    textAlign: 'center',
    fontSize: 22,
  },
  actions: { height: 180, justifyContent: 'center', alignItems: 'center' },
  resend: { marginTop: 25, fontFamily: 'Cereal-Light', fontSize: 15, color: '#222' },
});
