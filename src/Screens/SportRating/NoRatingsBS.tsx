/*
 * Fills a bottom sheet with a heading, a link to the self-assessment and a hint to ask the
 * instructor. GameLevels mounts it only while the ratings list is empty, so it goes away once a
 * rating arrives.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Text } from '../../components/Text';
import { BaseColor } from '../../config/theme';
import { scaleHeight } from '../../utils/sizes';

/** The sheet of an empty levels list; it has nowhere else to go, so it cannot be closed. */
export function NoRatingsBS() {
  // Typed with the general param list, so the compiler does not check the route name used below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The two-line texts are string expressions because a line break typed straight into JSX text
  // would collapse to a space.
  return (
    <BottomSheet snapPoint={scaleHeight(486)} testID="no-ratings-sheet">
      <View style={styles.content}>
        <Text style={styles.heading}>{'Non sono presenti\nlivelli di gioco'}</Text>
        <Pressable
          onPress={() => navigation.navigate('SportRatingNavigator')}
          accessibilityRole="link"
          testID="no-ratings-self-assessment"
        >
          <Text style={styles.link}>VAI ALL&apos;AUTOVALUTAZIONE</Text>
        </Pressable>
        <Text style={styles.hint}>
          {"Chiedi informazioni al tuo istruttore\noppure procedi con l'autovalutazione"}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: 30 },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: BaseColor.inkColor },
  link: {
    marginTop: 40,
    fontSize: 16,
    fontWeight: 'bold',
    color: BaseColor.mainColor,
    textDecorationLine: 'underline',
  },
  hint: { marginTop: 30, textAlign: 'center', fontSize: 14, color: BaseColor.grayColor },
});
