import { StyleSheet } from 'react-native';

export const multiSelectItemStyles = StyleSheet.create({
  chip: {
    minWidth: 126,
  },
});
