import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PlaceMapProps } from './types';

export type { PlaceMapProps } from './types';

/** Google's map of the place (its key is a build setting), with its marker. */
export function PlaceMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  markerTitle,
  onPress,
  style,
  testID,
}: PlaceMapProps) {
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      onPress={onPress}
    >
      <Marker coordinate={{ latitude, longitude }} title={markerTitle} description={markerTitle} />
    </MapView>
  );
}
