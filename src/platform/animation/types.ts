import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** The animation's JSON, as exported from the design tool. */
  source: object;
  width: number;
  height: number;
  speed?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
