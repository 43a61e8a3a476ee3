import { useEffect, useState } from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { faceLoaded, loadFace } from '../../platform/fonts';
import { Text } from '../Text';
import { glyphMap } from './glyphMap.generated';
import { ICON_FAMILY, ICON_FONT } from './iconFont';

const DEFAULT_SIZE = 12;
const FONT_STYLE = { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

type NamedIconProps = Omit<TextProps, 'style' | 'children'> & {
  name: keyof typeof glyphMap;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the icon font as a character of text, as the icon set draws it on a phone. The
 * browser gets the font through the app's own font loading, on the first glyph drawn; until it
 * is there the glyph is an empty text, so no stand-in character shows.
 */
export function NamedIcons({ name, size = DEFAULT_SIZE, color, style, ...props }: NamedIconProps) {
  const [ready, setReady] = useState(() => faceLoaded(ICON_FAMILY));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadFace(ICON_FAMILY, ICON_FONT).then(
      () => mounted && setReady(true),
      (error: unknown) => console.warn('Font delle icone non caricato', error),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  if (!ready) return <Text />;
  const code = glyphMap[name];
  return (
    <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, FONT_STYLE]}>
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}
