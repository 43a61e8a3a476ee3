/*
 * Shows the heading and the password requirements above the form. The texts are fixed and check
 * nothing; the form's validation applies the rule, so a change there has to be repeated here by
 * hand.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../../components/Text';

export function CreateNewPasswordIntro() {
  // The hook renders again when the window changes, keeping the top margin at 7% of the height: 56
  // for a window of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.block, { marginTop: height * 0.07 }]}>
      <Text style={styles.title}>Crea la tua nuova password</Text>
      <Text style={styles.text}>
        Imposta la tua nuova password considerando che deve contenere almeno:
      </Text>
      <Text style={styles.rule}>- otto caratteri totali;</Text>
      <Text style={styles.rule}>- una lettera minuscola e maiuscola;</Text>
      <Text style={styles.rule}>- un numero;</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 24, color: '#222' },
  text: {
    fontFamily: 'Cereal-Light',
    fontSize: 18,
    color: '#222',
    textAlign: 'justify',
    marginTop: 10,
    marginBottom: 6,
  },
  rule: { fontFamily: 'Cereal-Book', fontSize: 15, color: '#222' },
});

export default CreateNewPasswordIntro;
