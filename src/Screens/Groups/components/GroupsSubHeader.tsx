/*
 * Shows a short introduction to groups with a full-width button that opens the creation screen. It
 * takes no props and reads no group state, so it looks the same whatever groups the member has.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { BaseColor } from '../../../config/theme';
import type { MainStackParams } from '../../../navigation/types';

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 20 },
  title: { fontSize: 20, fontWeight: '700', color: BaseColor.charcoal },
  text: { color: BaseColor.charcoal, marginVertical: 10 },
});

/** The intro above the cards. */
export function GroupsSubHeader() {
  // Typed with the main stack's parameters, so the compiler checks that 'CreateGroup' is a route
  // that can be opened without parameters.
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  return (
    <View style={styles.box} testID="groups-intro">
      <Text style={styles.title}>Crea i tuoi gruppi di amici</Text>
      <Text style={styles.text}>
        Con i gruppi puoi invitare i tuoi amici a partecipare alle tue attività con un solo click.
      </Text>
      <Button testID="groups-create" full onPress={() => navigation.navigate('CreateGroup')}>
        Crea nuovo gruppo
      </Button>
    </View>
  );
}
