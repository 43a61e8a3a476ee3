import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderEvent } from '../../components/HeaderEvent';

/** Holds the place of a sign-up screen that is not in the app yet; it names its route. */
export default function AuthPlaceholderScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <HeaderEvent title={route.name} onPressLeft={() => navigation.goBack()} />
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  text: { margin: 20, fontFamily: 'Cereal-Book', fontSize: 16, color: '#222' },
});
