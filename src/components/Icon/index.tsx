import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { DECORATIVE } from '../../utils/decorative';
import type { glyphMap } from './glyphMap.generated';
import { glyphFor } from './iconNames';
import { NamedIcons } from './NamedIcons';

export type { IconName } from './iconNames';
export { iconGlyphs, isIconName } from './iconNames';

const DEFAULT_SIZE = 24;

/** A glyph of the table by its font name, for the few drawings outside the app's icon names. */
export type FontGlyph = keyof typeof glyphMap;
export const Glyph = NamedIcons;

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
  /**
   * Only for a glyph that says something on its own. Without it the glyph is decoration, hidden
   * from screen readers: the button or text it stands in names what it means.
   */
  accessibilityLabel?: string;
};

export function Icon({
  name,
  size,
  width,
  height,
  color,
  fill,
  style,
  testID,
  accessibilityLabel,
}: IconProps) {
  const decorative = !accessibilityLabel;
  const sides = [width, height].filter((side): side is number => typeof side === 'number');
  const glyphSize = size ?? (sides.length > 0 ? Math.min(...sides) : DEFAULT_SIZE);
  return (
    <NamedIcons
      name={glyphFor(name) as keyof typeof glyphMap}
      size={glyphSize}
      // A glyph is a character of the icon font: it keeps its size like the kit's texts.
      allowFontScaling={false}
      color={color ?? fill}
      style={style}
      testID={testID}
      {...(decorative ? DECORATIVE : { accessibilityLabel, accessibilityRole: 'image' as const })}
    />
  );
}

export default Icon;
