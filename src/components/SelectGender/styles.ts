/*
 * Styles of the gender buttons, with the one colour they share.
 */
import { StyleSheet } from 'react-native';

/**
 * Draws the border and the icon of a button, and fills the chosen one, whose icon turns white.
 */
export const GENDER_TEAL = '#26C9B7';

export const selectGenderStyles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  button: {
    width: 75,
    height: 75,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: GENDER_TEAL,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    backgroundColor: GENDER_TEAL,
  },
  drawing: {
    width: 41,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default selectGenderStyles;
