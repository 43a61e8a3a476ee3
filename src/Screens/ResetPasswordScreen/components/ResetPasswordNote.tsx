/*
 * Draws one fixed, justified Italian paragraph saying that instructions will arrive by mail or
 * text message and that the centre can help with further problems, without props or state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

export function ResetPasswordNote() {
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        Ti invieremo una mail o un sms con le istruzioni per completare la procedura. Se dovessi
        riscontrare ulteriori problemi contatta il centro.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 10 },
  text: { fontFamily: 'Cereal-Light', fontSize: 16, color: '#222', textAlign: 'justify' },
});

export default ResetPasswordNote;
