import type { ReactElement, ReactNode } from 'react';
import {
  TouchableHighlight,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

import { BaseColor } from '../../config/theme';
import { usePressLock } from '../Button/usePressLock';
import { customButtonStyles } from './styles';

export type CustomButtonProps = Omit<
  TouchableHighlightProps,
  'onPress' | 'style' | 'children' | 'underlayColor'
> & {
  text: string;
  onPress: () => void;
  buttonColor?: ColorValue;
  underlayColor?: ColorValue;
  /**
   * Inverted on purpose: `true` means "nothing to act on yet", so the button ignores
   * presses and is drawn faded.
   */
  isEnabled?: boolean;
  full?: boolean;
  icon?: ReactElement;
  iconRight?: ReactElement;
  badge?: ReactElement;
  description?: ReactNode;
  styleButton?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTextDescription?: StyleProp<TextStyle>;
  /**
   * The request this button sends is running: the button is locked from the press until
   * this turns false again, so a double press sends one request.
   */
  busy?: boolean;
};

function hasContent(node: ReactNode): boolean {
  if (Array.isArray(node)) return node.length > 0;
  return node !== undefined && node !== null && node !== false && node !== '';
}

export function CustomButton({
  text,
  onPress,
  buttonColor = BaseColor.mainColor,
  underlayColor = `${BaseColor.mainColor}CC`,
  isEnabled = false,
  full = false,
  icon,
  iconRight,
  badge,
  description,
  styleButton,
  styleText,
  styleTextDescription,
  disabled,
  busy,
  ...touchableProps
}: CustomButtonProps) {
  const lock = usePressLock(busy, onPress);
  const withDescription = hasContent(description);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...touchableProps}
      underlayColor={underlayColor}
      // A caller's `disabled` (e.g. while its request runs) replaces the rule; the fade
      // keeps following `isEnabled` alone.
      disabled={lock.locked || (disabled ?? isEnabled)}
      onPress={() => lock.press()}
      style={[
        customButtonStyles.default,
        { backgroundColor: buttonColor },
        withDescription && customButtonStyles.withDescription,
        full && customButtonStyles.full,
        isEnabled ? customButtonStyles.faded : customButtonStyles.opaque,
        styleButton,
      ]}
    >
      <View style={customButtonStyles.content}>
        <View
          style={[customButtonStyles.labelBlock, badge && customButtonStyles.labelBlockWithBadge]}
        >
          <View style={customButtonStyles.labelRow}>
            {icon}
            <Text numberOfLines={1} style={[customButtonStyles.text, styleText]}>
              {text}
            </Text>
            {iconRight ? <View style={customButtonStyles.iconRight}>{iconRight}</View> : null}
          </View>
          {withDescription ? (
            <Text style={[customButtonStyles.description, styleTextDescription]}>
              {description}
            </Text>
          ) : null}
        </View>
        {badge ? <View style={customButtonStyles.badge}>{badge}</View> : null}
      </View>
    </TouchableHighlight>
  );
}

export default CustomButton;
