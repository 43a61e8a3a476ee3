/*
 * Lays out the footer strip, either as two stacked halves or as a single centred line. The halves
 * take 40% of the height each, so they need a footer whose height is set from outside, and a fifth
 * of it is left over. Within a line the age box fills what the level and gender boxes leave.
 */
import { StyleSheet } from 'react-native';

/**
 * Exported, like EXTRA_COLOR, because the icons take their colour as a prop and not from the
 * sheet.
 */
export const FIGURE_COLOR = '#868E96';
export const EXTRA_COLOR = '#26C9B7';
const TEXT = '#222222';
/**
 * Right edge of the level and gender boxes; the age box comes last and has none.
 */
const DIVIDER = '#EDEEEF';

export const eventCardFooterStyles = StyleSheet.create({
  footer: {
    paddingHorizontal: 15,
  },
  single: {
    justifyContent: 'center',
  },
  half: {
    height: '40%',
    justifyContent: 'center',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  levelBox: {
    width: '60%',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: DIVIDER,
    paddingRight: 8,
  },
  levelText: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: TEXT,
  },
  genderBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: DIVIDER,
    gap: 2,
  },
  figure: {
    width: 14,
    height: 23,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  ageBox: {
    flex: 1,
    paddingLeft: 8,
  },
  ageText: {
    fontFamily: 'Cereal-Light',
    fontSize: 11,
    color: TEXT,
  },
  price: {
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: TEXT,
    marginRight: 10,
  },
  kind: {
    flexShrink: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: TEXT,
  },
  extrasBox: {
    width: '35%',
    marginLeft: 'auto',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 6,
  },
  extra: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
