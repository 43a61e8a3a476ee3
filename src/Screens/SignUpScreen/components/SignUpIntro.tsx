/*
 * Draws the fixed heading and subtitle above the sign-up form; it takes no props and holds no
 * state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { scaleHeight } from '../../../utils/sizes';

export function SignUpIntro() {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Il tuo profilo</Text>
      <Text style={styles.text}>Registrati per accedere ai servizi</Text>
    </View>
  );
}

/**
 * The side margin of 20 equals the form's own, which keeps both blocks on one left edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleHeight(40), marginBottom: scaleHeight(20), marginHorizontal: 20 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 28, color: '#222' },
  text: {
    fontFamily: 'Cereal-Light',
    fontSize: 18,
    color: '#222',
    marginTop: 15,
    textAlign: 'justify',
  },
});

export default SignUpIntro;
