import type { StyleProp, ViewStyle } from 'react-native';

/** A map centred on one place, with one marker there. */
export type PlaceMapProps = {
  latitude: number;
  longitude: number;
  /** How much of the world the first view spans, in degrees; 0 zooms in as far as it goes. */
  latitudeDelta: number;
  longitudeDelta: number;
  markerTitle: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
