import { StyleSheet } from 'react-native';

import type { PersonRingSizes } from '../Member/PersonRing';

export const memberCardRingSizes: PersonRingSizes = {
  ring: 55,
  picture: 38,
  badge: 42,
  initials: 16,
};

export const memberCardStyles = StyleSheet.create({
  card: {
    width: 100,
    minHeight: 150,
    borderRadius: 20,
    paddingVertical: 12,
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
    marginTop: 6,
    fontFamily: 'Cereal-Medium',
    fontSize: 13,
    color: '#222222',
    textAlign: 'center',
  },
  capitalized: {
    textTransform: 'capitalize',
  },
  level: {
    marginTop: 2,
    fontFamily: 'Cereal-Book',
    fontSize: 12,
    textAlign: 'center',
  },
  note: {
    marginTop: 4,
    fontFamily: 'Cereal-Medium',
    fontSize: 12,
    color: '#222222',
    textAlign: 'center',
  },
  onColor: {
    color: '#FFFFFF',
  },
});

export default memberCardStyles;
