/*
 * Sets the header row's measures: a tenth of the width for the icon, at most 30% for the status
 * and the rest for the date. The date and duration sizes are named constants because the component
 * also scales them down on narrow phones, and both uses must start from the same number.
 */
import { StyleSheet } from 'react-native';

/**
 * Size before the component passes it through scaleWidth.
 */
export const SPORT_ICON_SIZE = 25;
export const SPORT_ICON_COLOR = '#222';
/**
 * Fixed, so the date and the times below it must fit in 50 together; larger type needs a larger
 * height.
 */
export const HEADER_HEIGHT = 50;

/** The phone width the card's date line is drawn for, and its type sizes there. */
export const DRAWN_WIDTH = 412;
export const DATE_TYPE = 15;
export const DURATION_TYPE = 12;

export const eventCardHeaderStyles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDEEEF',
  },
  iconBox: {
    width: '10%',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  // The date takes the room the status leaves.
  dateBox: {
    flex: 1,
    minWidth: 0,
  },
  date: {
    fontFamily: 'Cereal-Medium',
    fontSize: DATE_TYPE,
    color: '#222222',
  },
  times: {
    fontFamily: 'Cereal-Book',
    fontSize: DATE_TYPE,
    color: '#222222',
  },
  duration: {
    fontFamily: 'Cereal-Book',
    fontSize: DURATION_TYPE,
    color: '#868E96',
  },
  statusBox: {
    maxWidth: '30%',
    marginLeft: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 3,
  },
  badgeText: {
    flexShrink: 1,
    fontFamily: 'Cereal-Bold',
    fontSize: 12,
    textAlign: 'right',
  },
  users: {
    fontFamily: 'Cereal-Bold',
    fontSize: 14,
  },
});
