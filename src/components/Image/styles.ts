import { StyleSheet } from 'react-native';

export const imageStyles = StyleSheet.create({
  // Nothing of its own: the picture takes its size and shape from the caller's `style`.
  default: {},
});
