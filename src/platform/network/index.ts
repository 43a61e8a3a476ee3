import NetInfo from '@react-native-community/netinfo';

/** `connected` is null while the platform does not know yet. */
export type NetworkListener = (connected: boolean | null) => void;

/** Follows the device's reachability; the returned function stops listening. */
export function watchNetwork(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
