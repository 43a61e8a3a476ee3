/*
 * Layout of the loader's area: centred content at 90% of the parent's height.
 */
import { StyleSheet } from 'react-native';

export const loaderStyles = StyleSheet.create({
  area: {
    height: '90%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
