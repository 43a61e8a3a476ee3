import { StyleSheet } from 'react-native';

import { BootstrapColor } from '../../config/theme';

const BADGE_SIZE = 10;

export const filterIconStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  badge: {
    // Tucked into the drawing's upper right corner, where the funnel's rim ends.
    alignSelf: 'flex-start',
    marginTop: 10,
    marginLeft: -14,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: BootstrapColor.danger,
  },
});
