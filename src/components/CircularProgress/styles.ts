import { StyleSheet } from 'react-native';

/** Width of the track; the arc is narrower so that the track frames it. */
export const TRACK_WIDTH = 8;
export const ARC_WIDTH = 5;
export const DEFAULT_SIZE = 70;
export const DEFAULT_DURATION = 500;

export const circularProgressStyles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
