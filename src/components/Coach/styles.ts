/*
 * Styles for the instructors block: a centred column with a dashed separator at 90% width, a bold
 * caption and one text line per instructor.
 */
import { StyleSheet } from 'react-native';

export const coachStyles = StyleSheet.create({
  holder: {
    alignItems: 'center',
    paddingTop: 10,
  },
  separator: {
    width: '90%',
    marginBottom: 12,
  },
  caption: {
    fontFamily: 'Cereal-Bold',
    fontSize: 16,
    color: '#222222',
    marginBottom: 6,
  },
  line: {
    fontFamily: 'Cereal-Book',
    fontSize: 14,
    color: '#222222',
    textAlign: 'center',
    marginVertical: 2,
  },
});

export default coachStyles;
