import { Text, View } from 'react-native';

import { useGlobalAppState } from '../../state/globalAppState';
import styles from './styles';

/** What a signed-in member sees until the home tabs take this place. */
export default function SignedInScreen() {
  const { state } = useGlobalAppState();
  return (
    <View style={styles.page} testID="signed-in-screen">
      <Text style={styles.title} allowFontScaling={false}>
        Sei connesso
      </Text>
      {state.context.clubName ? (
        <Text style={styles.club} allowFontScaling={false}>
          {state.context.clubName}
        </Text>
      ) : null}
    </View>
  );
}
