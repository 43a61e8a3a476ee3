import { StyleSheet } from 'react-native';

import type { PersonRingSizes } from '../Member/PersonRing';
import { slotTile } from '../Member/styles';

export const playerConfirmedRingSizes: PersonRingSizes = {
  ring: 60,
  picture: 40,
  badge: 50,
  initials: 18,
};

export const playerConfirmedStyles = StyleSheet.create({
  column: slotTile.column,
  cardColumn: slotTile.cardColumn,
  // The organiser's line above the ring: as tall as a lowered tile beside it, so his ring,
  // name and level line up with theirs instead of spilling over the line.
  cardManagerColumn: {
    height: 115,
  },
  manager: {
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: '#222',
    marginBottom: 10,
  },
  cardManager: {
    marginBottom: 4,
  },
  name: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#222',
    textAlign: 'center',
  },
  cardName: {
    fontSize: 12,
  },
  darkName: {
    color: '#fff',
  },
  capitalized: {
    textTransform: 'capitalize',
  },
});
