import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleWidth } from '../../utils/sizes';

/** The sheet's white card with rounded top corners; the sheet's own style is laid over it. */
export function BottomSheetBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: '#FFFFFF',
    borderRadius: scaleWidth(25),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
