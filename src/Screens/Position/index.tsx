/*
 * Draws a map at the coordinates received in the route params and offers two ways out. The check
 * button hands those coordinates, with the user's name from the global state, to the sendMessage
 * callback that also came in the params, then goes back; the close button goes back without
 * calling it. Without coordinates the map is not drawn and the check button is disabled.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { MainStackParams } from '../../navigation/types';
import { PlaceMap } from '../../platform/maps';
import { useGlobalAppState } from '../../state/globalAppState';
import { goBack } from '../../utils/detailOutcomes';
import { scaleWidth } from '../../utils/sizes';
import { POSITION_TITLE } from '../Chat/components/CustomBubble/MapMessage';

/** The member's current position on a map, to share with the chat or not. */
export function Position() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParams, 'Position'>>();
  const { params } = useRoute<RouteProp<MainStackParams, 'Position'>>();
  const { state } = useGlobalAppState();
  const user = state.context.userInfo;
  // Params may be absent; the empty object then leaves all three values undefined instead of
  // throwing on destructuring.
  const { latitude, longitude, sendMessage } = params ?? {};
  // Tests the type and not truthiness, so 0 counts as a coordinate: latitude 0 with longitude 9.5
  // is known. Keeping the result in a const lets TypeScript narrow both values where it is tested.
  const known = typeof latitude === 'number' && typeof longitude === 'number';

  const share = () => {
    // The position the screen opened with, however the map was moved since.
    if (known && typeof sendMessage === 'function') {
      sendMessage({
        type: 'map',
        latitude,
        longitude,
        firstName: user?.first_name,
        latName: user?.last_name,
      });
    }
    // Runs whether or not something was sent, so a missing sendMessage still closes the screen.
    goBack(navigation);
  };

  return (
    <View style={styles.screen} testID="position-screen">
      {known ? (
        <PlaceMap
          testID="position-map"
          style={StyleSheet.absoluteFill}
          latitude={latitude}
          longitude={longitude}
          latitudeDelta={0.0922}
          longitudeDelta={0.0421}
          markerTitle={POSITION_TITLE}
        />
      ) : null}
      <Pressable
        style={styles.close}
        onPress={() => goBack(navigation)}
        accessibilityRole="button"
        accessibilityLabel="Chiudi"
        testID="position-close"
      >
        <Icon name="close" size={28} color="#000000" />
      </Pressable>
      <View style={styles.bar}>
        <Text style={styles.label}>Condividi la tua Posizione.</Text>
      </View>
      <Pressable
        style={styles.check}
        onPress={share}
        disabled={!known}
        accessibilityRole="button"
        accessibilityLabel="Condividi"
        testID="position-share"
      >
        <Icon name="check" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

export default Position;

/**
 * The styles below read both sizes while the module loads, so these must be declared first. The
 * button's bottom is BAR - CHECK / 2: if scaling left 60 and 100 unchanged, that is 70, the button
 * spans 70 to 130 and its centre sits on the bar's top edge at 100.
 */
const CHECK = scaleWidth(60);
const BAR = scaleWidth(100);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#DDE5E8' },
  close: { position: 'absolute', top: 48, right: 20, padding: 6 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#cccccc',
  },
  label: { fontFamily: 'Cereal-Medium', fontSize: 15, color: '#222222' },
  check: {
    position: 'absolute',
    left: '80%',
    bottom: BAR - CHECK / 2,
    width: CHECK,
    height: CHECK,
    borderRadius: CHECK / 2,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#222',
  },
});
