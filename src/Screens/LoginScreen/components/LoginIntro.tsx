/*
 * Shows the fixed Italian heading and hint that lead into the sign-in; it takes no props and keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { scaleHeight } from '../../../utils/sizes';

export function LoginIntro() {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Accedi</Text>
      <Text style={styles.text}>
        Per accedere ai servizi del centro è necessario possedere un account. Se ti sei già
        registrato da web puoi eseguire l&apos;accesso da qui con le stesse credenziali.
      </Text>
    </View>
  );
}

/**
 * Only the block's top margin goes through scaleHeight; font sizes and the gap under the heading
 * stay fixed.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleHeight(40) },
  title: { fontFamily: 'Cereal-Medium', fontSize: 28, color: '#222' },
  text: { fontFamily: 'Cereal-Light', fontSize: 18, color: '#222', marginTop: 15 },
});

export default LoginIntro;
