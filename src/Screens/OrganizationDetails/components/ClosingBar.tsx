import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

import { CustomButton } from '../../../components';
import type { EventOrganization } from '../../../config/types';

/** "può essere confermata!" only when exactly one place is taken. */
export function closingText(event: Pick<EventOrganization, 'places' | 'places_available'>) {
  const taken = (event.places ?? 0) - (event.places_available ?? 0);
  return `Questa partita ${taken === 1 ? 'può essere confermata!' : 'è completata!'}`;
}

/** The organiser's way to turn a complete organisation into a booking. */
export function ClosingBar({
  event,
  onPress,
  busy,
}: {
  event: EventOrganization;
  onPress: () => void;
  /** The booking request is running. */
  busy: boolean;
}) {
  return (
    <View style={styles.panel} testID="closing-bar">
      <Text style={styles.text}>{closingText(event)}</Text>
      <CustomButton
        text="Procedi con la prenotazione"
        onPress={onPress}
        busy={busy}
        testID="closing-bar-book"
        buttonColor="#26C9B7"
        underlayColor="#1B9C8E"
        full
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#262626', paddingVertical: 16, gap: 12 },
  text: { color: '#FFFFFF', textAlign: 'center', fontSize: 16, fontWeight: '600' },
});
