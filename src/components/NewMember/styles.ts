/*
 * Sizes, colours and timing for the pending player's avatar, name and level. The circle sizes sit
 * apart from the style sheet because the component picks one set by layout and applies it inline,
 * while the style sheet holds what both layouts share.
 */
import { StyleSheet } from 'react-native';

import { personLine, slotTile } from '../Member/styles';

/**
 * Milliseconds for one full turn, so the ring moves 36 degrees a second.
 */
export const DASHED_RING_TURN_MS = 10000;

/** Ring, dashed ring and avatar sizes of the two layouts. */
export const layouts = {
  horizontal: { ring: 65, dashed: 70, picture: 50, initials: 55 },
  vertical: { ring: 60, dashed: 65, picture: 40, initials: 50 },
} as const;

const NAME_COLOR = '#7F7F7F';

/**
 * The -2.5 offsets centre the dashed ring on the rating ring, being half the difference in size:
 * (70 - 65) / 2 and (65 - 60) / 2. A change to one of those sizes needs a matching offset. The
 * radii of 30 and 60 exceed half of the sizes they round, so the shapes stay circles in both
 * layouts.
 */
export const newMemberStyles = StyleSheet.create({
  ring: {
    opacity: 0.6,
  },
  dashed: {
    position: 'absolute',
    top: -2.5,
    left: -2.5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#26C9B7',
    borderRadius: 60,
  },
  picture: {
    borderRadius: 30,
    opacity: 0.6,
  },
  horizontalPicture: {
    marginVertical: 10,
  },
  initials: {
    borderRadius: 30,
    opacity: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: {
    color: '#FFFFFF',
    fontFamily: 'Cereal-Medium',
    fontSize: 18,
  },
  ...personLine,
  name: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: NAME_COLOR,
    textAlign: 'left',
  },
  column: slotTile.column,
  columnName: {
    fontFamily: 'Cereal-Book',
    color: NAME_COLOR,
    textAlign: 'center',
    fontSize: 14,
  },
  cardFirstName: {
    fontSize: 12,
  },
});
