/*
 * Lays the heading out as a row with 90% for the texts and 10% for the arrow; the texts keep their
 * share without an arrow.
 */
import { StyleSheet } from 'react-native';

export const ARROW_COLOR = '#868E96';
export const ARROW_SIZE = 25;

export const customListItemStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    width: '90%',
  },
  title: {
    fontFamily: 'Cereal-Medium',
    fontSize: 22,
    color: '#231F20',
    textAlign: 'left',
  },
  description: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    lineHeight: 20,
    color: '#868E96',
    textAlign: 'left',
  },
  arrow: {
    width: '10%',
    alignItems: 'center',
  },
});
