/*
 * Draws a shared position in a box of fixed size and puts the map into it only after a delay. The
 * box has its full size from the start, so the list does not jump when the map appears.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { openExternalLink } from '../../../../platform/externalLink';
import { PlaceMap } from '../../../../platform/maps';
import { scaleWidth } from '../../../../utils/sizes';

/** Maps are heavy: a bubble scrolled past quickly never builds one. */
export const MAP_DELAY_MS = 1500;
export const POSITION_TITLE = 'La tua posizione';

/**
 * For 45.1 and 9.2 on iOS this gives "maps:?q=45.1,9.2,(La tua posizione)"; on other systems only
 * the scheme changes, to "geo:". The os parameter lets a caller choose the form without changing
 * Platform.
 */
export const mapsAddress = (latitude: number, longitude: number, os: string = Platform.OS) =>
  `${os === 'ios' ? 'maps:' : 'geo:'}?q=${latitude},${longitude},(${POSITION_TITLE})`;

/** A shared position: its map, which opens the phone's maps app when tapped. */
export function MapMessage({ latitude, longitude }: { latitude: number; longitude: number }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), MAP_DELAY_MS);
    // A bubble unmounted before the delay ends cancels its timer, so its map is never mounted.
    return () => clearTimeout(timer);
  }, []);
  const openMaps = () => {
    // A failed opening is dropped silently; without the catch it would be an unhandled rejection.
    openExternalLink(mapsAddress(latitude, longitude)).catch(() => {});
  };
  return (
    <View style={styles.box} testID="chat-map-message">
      {ready ? (
        <PlaceMap
          testID="chat-map"
          style={StyleSheet.absoluteFill}
          latitude={latitude}
          longitude={longitude}
          latitudeDelta={0}
          longitudeDelta={0}
          markerTitle={POSITION_TITLE}
          onPress={openMaps}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scaleWidth(260), height: scaleWidth(220), borderRadius: 10, overflow: 'hidden' },
});
