import { StyleSheet } from 'react-native';

// The sizes module alone: the utils barrel also loads the native cookie store.
import { scaleWithPixel } from '../../utils/sizes';

export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    height: '100%',
    borderRadius: 8,
  },
  imageArea: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    // The picture is only a backdrop: touches belong to the card.
    pointerEvents: 'none',
    borderRadius: 8,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  image: {
    width: scaleWithPixel(120),
    height: scaleWithPixel(180),
    borderRadius: 8,
    opacity: 0.6,
  },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
