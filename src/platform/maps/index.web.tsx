/*
 * Shows a place as a pressable panel holding an icon, the title and the coordinates as text. It
 * shares its props type with the native map but leaves both deltas unread, since a panel has no
 * zoom.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { PlaceMapProps } from './types';

export type { PlaceMapProps } from './types';

/**
 * Rounds to five decimals and pads with zeros, so 45.1 reads "45.10000".
 */
const degrees = (value: number) => value.toFixed(5);

/** No map tiles reach the browser build: a plain panel names the marker and its coordinates. */
export function PlaceMap({
  latitude,
  longitude,
  markerTitle,
  onPress,
  style,
  testID,
}: PlaceMapProps) {
  // Without `onPress` the panel is disabled; the caller's `style` comes last, so it overrides the
  // panel's own.
  return (
    <Pressable style={[styles.panel, style]} onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.marker}>
        <Icon name="map-marker" size={32} color="#CF3535" />
        <Text style={styles.title}>{markerTitle}</Text>
        <Text style={styles.coordinates} testID={testID ? `${testID}-coordinates` : undefined}>
          {`${degrees(latitude)}, ${degrees(longitude)}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#DDE5E8', justifyContent: 'center', alignItems: 'center' },
  marker: { alignItems: 'center', gap: 4 },
  title: { fontFamily: 'Cereal-Medium', fontSize: 14, color: '#222' },
  coordinates: { fontFamily: 'Cereal-Book', fontSize: 12, color: '#484848' },
});
