import { StyleSheet } from 'react-native';

import type { PersonRingSizes } from './PersonRing';

export const memberRingSizes: PersonRingSizes = { ring: 65, picture: 50, badge: 55, initials: 20 };

export const personRingStyles = StyleSheet.create({
  round: {
    overflow: 'hidden',
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    color: '#FFFFFF',
    fontFamily: 'Cereal-Medium',
    textTransform: 'uppercase',
  },
});

/** A person's line in the list view: the ring, then his names and level beside it. */
export const personLine = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  texts: {
    width: '70%',
    marginLeft: 10,
  },
  level: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
  },
} as const;

/**
 * A slot of the two-team view, taken or free: the box every tile stands in, lower on the event
 * cards, and the level line under a player's ring.
 */
export const slotTile = {
  column: {
    width: 80,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardColumn: {
    height: 95,
  },
  level: {
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 5,
  },
  cardLevel: {
    marginTop: 0,
  },
} as const;

export const memberStyles = StyleSheet.create({
  ...personLine,
  organizer: {
    fontFamily: 'Cereal-Bold',
    fontSize: 14,
    color: '#222222',
  },
  name: {
    fontFamily: 'Cereal-Book',
    fontSize: 16,
    color: '#222222',
    textTransform: 'capitalize',
  },
});
