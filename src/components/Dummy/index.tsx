import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';

/** A stand-in view that shows "Dummy"; published for screens under construction. */
export function Dummy() {
  return (
    <View style={styles.page}>
      <Text>Dummy</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
