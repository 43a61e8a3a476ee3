import { StyleSheet } from 'react-native';

import { BaseColor } from '../../config/theme';

export const dragBoardStyles = StyleSheet.create({
  // The lifted slot is drawn over its neighbours and over the other column.
  lifted: {
    zIndex: 10,
    elevation: 10,
  },
  // The tile left in place, the tile in the finger, the tile it would land on.
  dragging: {
    opacity: 0.2,
  },
  moving: {
    backgroundColor: '#E4FCF0',
    borderRadius: 20,
  },
  receiving: {
    backgroundColor: BaseColor.whiteColor,
    borderWidth: 1.5,
    borderColor: '#1AE27D',
    borderRadius: 20,
  },
});
