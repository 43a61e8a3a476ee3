/*
 * Holds the sizes, colours and style sheet of the sport picker: a pill with a closed and an open
 * look, and the rows and round marks of its list.
 */
import { StyleSheet } from 'react-native';

import { responsiveFontSize, Shadow } from '../../config/theme';

export const PICKER_BLUE = '#339DF1';
/**
 * Worked out once, when the module loads, and not again on later renders.
 */
export const ICON_SIZE = responsiveFontSize(20);
export const ICON_COLOR = '#222';
/**
 * Placed 15 from the right edge, a chevron of 15 ends at 30, inside the pill's right padding of
 * 35, so it stays clear of the name.
 */
export const CHEVRON_SIZE = 15;

/**
 * The border of 1 leaves 23 inside the mark, so the dot of 18 has 2.5 around it. Both radii are
 * half the size, which makes them circles.
 */
const MARK_SIZE = 25;
const DOT_SIZE = 18;

export const selectSportStyles = StyleSheet.create({
  pill: {
    ...Shadow,
    marginTop: 15,
    alignSelf: 'stretch',
    borderRadius: 30,
    minHeight: 47,
    paddingLeft: 20,
    paddingRight: 35,
    justifyContent: 'center',
  },
  closed: {
    backgroundColor: PICKER_BLUE,
  },
  open: {
    backgroundColor: '#fff',
    paddingTop: 15,
    paddingBottom: 15,
  },
  chosenName: {
    color: '#fff',
    fontFamily: 'Cereal-Medium',
    fontSize: 17,
    textAlign: 'center',
  },
  placeholder: {
    color: '#fff',
    fontFamily: 'Cereal-Light',
    fontSize: 14,
    textAlign: 'center',
  },
  chevron: {
    position: 'absolute',
    right: 15,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  entryName: {
    width: '73%',
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#222',
  },
  mark: {
    ...Shadow,
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: PICKER_BLUE,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: PICKER_BLUE,
  },
});
