/*
 * Draws a page that says its section is coming soon. The route's name serves as both the header
 * title and the end of the test ID, so one component can stand in for several routes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { View } from 'react-native';
import { Text } from '../../components/Text';

import { HeaderEvent } from '../../components/HeaderEvent';
import type { MainStackParams } from '../../navigation/types';
import styles from './styles';

/** Stands for a screen whose feature is not in the app yet: its route's name and a way back. */
export default function Placeholder() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams>>();
  const { name } = useRoute();

  // Falls back to `Home` when there is no history, for instance when this is the first screen
  // opened.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home');
  }, [navigation]);

  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <HeaderEvent title={name} onPressLeft={goBack} />
      <View style={styles.body}>
        <Text style={styles.text}>Questa sezione arriverà presto.</Text>
      </View>
    </View>
  );
}
