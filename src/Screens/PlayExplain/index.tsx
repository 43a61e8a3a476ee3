/*
 * Shows a static explanation of the want-to-play function: a title with a close button, two
 * paragraphs and a picture. It reads no route parameters and asks the server nothing; closing goes
 * back through the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { DECORATIVE } from '../../utils/decorative';
import { PlayExplainImage } from './PlayExplainImage';

/**
 * The page paints its own dark background, so the title, text and close icon all take `WHITE` to
 * stay readable.
 */
const SURFACE = '#32363C';
const WHITE = '#FFFFFF';

/** How the want-to-play board works; its only action is going back to it. */
export function PlayExplain() {
  // Taken from the hook rather than from props, so the component can be rendered without any.
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID="play-explain">
      <View style={styles.top}>
        <Text style={styles.title} accessibilityRole="header">
          {'Come funziona il\n“voglio giocare”?'}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          testID="play-explain-close"
        >
          <Icon name="close" size={28} color={WHITE} />
        </Pressable>
      </View>
      <Text style={styles.text}>
        I tuoi compagni sono occupati ma tu vuoi giocare ugualmente? Sei nuovo nel club e vuoi
        conoscere altre persone con cui fare attività sportiva?
      </Text>
      <Text style={styles.text}>
        Attivando questa funzione ti renderai visibile agli organizzatori di attività e partite ed
        in questo modo potranno invitarti a giocare. Puoi pianificare la tua richiesta scegliendo
        anche sport e orari preferiti.
      </Text>
      <View style={styles.picture} {...DECORATIVE}>
        <PlayExplainImage width={325} height={400} />
      </View>
    </View>
  );
}

/**
 * Offered as the default as well as by name, so either import form gets the same component.
 */
export default PlayExplain;

/**
 * Declared after the component that uses it, which works because the styles are read only when it
 * renders, after the module has finished loading. The picture is given 325 by 400, the size of its
 * own view box, so it is drawn at scale 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SURFACE, paddingHorizontal: 20, paddingTop: 50 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { color: WHITE, fontSize: 20, fontFamily: 'Cereal-Bold' },
  text: { color: WHITE, fontSize: 14, marginTop: 16 },
  picture: { alignItems: 'center', marginTop: 16 },
});
