/*
 * Colours and styles for a free slot, whose two column styles are taken from slotTile.
 */
import { StyleSheet } from 'react-native';

import { slotTile } from '../Member/styles';

export const FREE_ENABLED = '#26C9B7';
/**
 * Button background while the slot is closed; the caption keeps FREE_ENABLED either way.
 */
export const FREE_DISABLED = '#BDEFE9';

export const memberFreeStyles = StyleSheet.create({
  column: slotTile.column,
  cardColumn: slotTile.cardColumn,
  button: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    marginTop: 5,
    fontFamily: 'Cereal-Medium',
    fontSize: 14,
    color: FREE_ENABLED,
    textAlign: 'center',
  },
});
