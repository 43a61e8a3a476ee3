import { StyleSheet } from 'react-native';

/** Shared by the booking screens; the detail screen takes the safe area and the blur. */
export const bookingScreenStyles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  blur: {
    ...StyleSheet.absoluteFill,
  },
  positionsBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
});
