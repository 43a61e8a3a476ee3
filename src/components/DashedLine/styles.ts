/*
 * Clips the drawn line to the box the component sizes.
 */
import { StyleSheet } from 'react-native';

export const dashedLineStyles = StyleSheet.create({
  line: {
    overflow: 'hidden',
  },
});
