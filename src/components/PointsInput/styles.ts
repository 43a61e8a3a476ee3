/*
 * Styles a fixed-size score field, whose border comes from a second style that is added only while
 * it is editable.
 */
import { StyleSheet } from 'react-native';

export const PLACEHOLDER_COLOR = '#c3c3c3';

export const pointsInputStyles = StyleSheet.create({
  pointsInput: {
    width: 55,
    height: 42,
    borderRadius: 5,
    padding: 0,
    fontFamily: 'Cereal-Book',
    fontSize: 30,
    lineHeight: 40,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  pointsInputEditable: {
    borderWidth: 1,
    borderColor: '#65666A',
  },
});
