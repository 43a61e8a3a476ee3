import { StyleSheet } from 'react-native';

export const DELETE_RED = '#CC2013';
export const DELETE_RED_PRESSED = '#96160D';
export const BLUR_AMOUNT = 5;

export const eventDeleteStyles = StyleSheet.create({
  blur: {
    ...StyleSheet.absoluteFill,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'transparent',
  },
  sheet: {
    height: 430,
    backgroundColor: '#37393E',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 25,
    paddingTop: 20,
  },
  close: {
    alignSelf: 'flex-end',
    marginBottom: 5,
  },
  question: {
    marginTop: 35,
    fontFamily: 'Cereal-Medium',
    fontSize: 16,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  note: {
    marginTop: 10,
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  button: {
    marginTop: 50,
  },
});
