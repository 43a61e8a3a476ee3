/*
 * Draws the fixed heading and the one-line instruction that stand above the code fields, without
 * props or state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { scaleHeight } from '../../../utils/sizes';

export function CodeVerificationTitle() {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Controlla la tua email </Text>
      <Text style={styles.text}>Scrivi qui il codice di verifica che ti abbiamo inviato.</Text>
    </View>
  );
}

/**
 * Only the top margin passes through scaleHeight; the side margins and font sizes are the same on
 * each screen.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleHeight(40), marginHorizontal: 20 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 28, color: '#222' },
  text: { fontFamily: 'Cereal-Light', fontSize: 18, color: '#222', marginTop: 15 },
});

export default CodeVerificationTitle;
