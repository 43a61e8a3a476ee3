/*
 * Sizes and default look of the person card and its rating ring.
 */
import { StyleSheet } from 'react-native';

import type { PersonRingSizes } from '../Member/PersonRing';

/**
 * Picture and badge share one size, so the round measures 40 with or without a photo, its radius
 * worked out as 20.
 */
export const memberCardRingSizes: PersonRingSizes = {
  ring: 55,
  picture: 40,
  badge: 40,
  initials: 16,
};

/**
 * The border, shadow and background colours are defaults, which the card overrides when the person
 * has an answer colour.
 */
export const memberCardStyles = StyleSheet.create({
  card: {
    width: 100,
    height: 140,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#cccccc',
    overflow: 'hidden',
    paddingVertical: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#171717',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
    marginVertical: 6,
  },
  name: {
    marginTop: 4,
    fontFamily: 'Cereal-Medium',
    fontSize: 13,
    color: '#222222',
    textAlign: 'center',
  },
  level: {
    marginTop: 1,
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    color: '#2296F2',
    textAlign: 'center',
  },
  note: {
    marginTop: 1,
    fontFamily: 'Cereal-Medium',
    fontSize: 11,
    color: '#222222',
    textAlign: 'center',
  },
});

export default memberCardStyles;
