import { StyleSheet } from 'react-native';

/** The organised-match list's own looks: its body, and the blur laid over everything while a picker is open. */
export const organizationsStyles = StyleSheet.create({
  blur: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
  body: { flex: 1 },
});
