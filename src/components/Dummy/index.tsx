import { StyleSheet, Text, View } from 'react-native';

/** A stand-in view that shows "Dummy"; published for screens under construction. */
export function Dummy() {
  return (
    <View style={styles.page}>
      <Text allowFontScaling={false}>Dummy</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
