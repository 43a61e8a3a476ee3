import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { glyphFor } from './iconNames';

export type { IconName } from './iconNames';
export { iconGlyphs, isIconName } from './iconNames';

const DEFAULT_SIZE = 24;

export type IconProps = {
  /** One of `IconName`; any other text (a server menu may send one) draws a neutral glyph. */
  name: string;
  size?: number;
  /** A glyph is square: of `width` and `height` the smaller one is used. */
  width?: number;
  height?: number;
  color?: ColorValue;
  /** Same as `color`. */
  fill?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function Icon({ name, size, width, height, color, fill, style, testID }: IconProps) {
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  const glyphSize = size ?? (sides.length > 0 ? Math.min(...sides) : DEFAULT_SIZE);
  return (
    <MaterialCommunityIcons
      name={glyphFor(name)}
      size={glyphSize}
      color={color ?? fill}
      style={style}
      testID={testID}
    />
  );
}

export default Icon;
