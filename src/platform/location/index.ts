import * as Location from 'expo-location';

export type Position = { latitude: number; longitude: number };

/** The phone's current position, once the member allows it; null when refused or unknown. */
export async function currentPosition(): Promise<Position | null> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') return null;
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
