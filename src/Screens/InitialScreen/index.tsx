import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { useGlobalAppState } from '../../state/globalAppState';
import styles from './styles';

/** The club's welcome screen before sign-in. */
export default function InitialScreen() {
  const { state } = useGlobalAppState();
  const { logo, clubName, companyName } = state.context;

  return (
    <View style={styles.page} testID="initial-screen">
      {logo ? (
        <Image
          source={{ uri: logo }}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={`Logo ${clubName ?? ''}`.trim()}
          testID="club-logo"
        />
      ) : null}
      {clubName ? (
        <Text style={styles.clubName} allowFontScaling={false} testID="club-name">
          {clubName}
        </Text>
      ) : null}
      {companyName ? (
        <Text style={styles.company} allowFontScaling={false}>
          {companyName}
        </Text>
      ) : null}
    </View>
  );
}
