/*
 * Sizes the player sheet and its list, which narrows to 95% when rows are selectable.
 */
import { StyleSheet } from 'react-native';

export const membersListModalStyles = StyleSheet.create({
  sheet: {
    height: 550,
    width: '100%',
    paddingTop: 40,
    alignItems: 'center',
  },
  list: {
    flex: 1,
    width: '100%',
  },
  selectableList: {
    flex: 1,
    width: '95%',
  },
  close: {
    top: 15,
    right: 15,
  },
});
