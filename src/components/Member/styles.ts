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

export const memberStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
  },
  texts: {
    width: '70%',
    marginLeft: 10,
  },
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
  level: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
  },
});
