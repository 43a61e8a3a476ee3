/*
 * Draws a touchable box with a picture layer behind and the children in front. Props it does not
 * name itself go straight to the touchable, while the press handler and the outer style are set
 * after them.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Image, type KitImageProps } from '../Image';
import { cardStyles } from './styles';

export type CardProps = Omit<TouchableOpacityProps, 'style' | 'onPress' | 'children'> & {
  children: ReactNode;
  image?: KitImageProps['source'];
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

const doNothing = () => {};

/** A touchable card: a faded picture behind, its content along the bottom edge. */
export function Card({
  children,
  image,
  style,
  styleContent,
  onPress = doNothing,
  ...touchableProps
}: CardProps) {
  // Order matters here: the opacity and role stand before the spread, so a caller can replace
  // them, whereas `onPress` and the merged style come after it and win.
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      accessibilityRole="button"
      {...touchableProps}
      onPress={onPress}
      style={[cardStyles.card, style]}
    >
      <View style={cardStyles.imageArea}>
        <Image source={image} style={cardStyles.image} resizeMode="contain" />
      </View>
      <View style={[cardStyles.content, styleContent]}>{children}</View>
    </TouchableOpacity>
  );
}

export default Card;
