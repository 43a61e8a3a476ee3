/*
 * Draws a fixed Italian heading with a sentence below it telling a member who forgot the password
 * to proceed from here, and takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { scaleHeight } from '../../../utils/sizes';

export function ResetPasswordIntro() {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Problemi con l&apos;accesso?</Text>
      <Text style={styles.text}>
        Se non ricordi la tua password e vuoi reimpostarla puoi procedere da qui.
      </Text>
    </View>
  );
}

/**
 * Only the top margin is passed through scaleHeight; side margins and font sizes are plain
 * numbers.
 */
const styles = StyleSheet.create({
  block: { marginTop: scaleHeight(40), marginHorizontal: 15 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 28, color: '#222' },
  text: { fontFamily: 'Cereal-Light', fontSize: 18, color: '#222', marginTop: 10 },
});

export default ResetPasswordIntro;
