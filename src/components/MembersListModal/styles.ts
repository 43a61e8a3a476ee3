import { StyleSheet } from 'react-native';

export const BLUR_AMOUNT = 5;

export const membersListModalStyles = StyleSheet.create({
  blur: {
    ...StyleSheet.absoluteFill,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  sheet: {
    height: 550,
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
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
    position: 'absolute',
    top: 15,
    right: 15,
  },
});
