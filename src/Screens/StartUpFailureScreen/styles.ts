/*
 * Centers the start-up failure notice on a page filling its parent.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: 12,
  },
});
