import { StyleSheet } from 'react-native';

// Spelled out: React Native no longer ships `absoluteFillObject`.
const cover = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const spinnerStyles = StyleSheet.create({
  // Above everything the screen draws, elevated children included.
  overlay: {
    ...cover,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff9f9',
  },
  picture: {
    width: 100,
    height: 100,
  },
});
