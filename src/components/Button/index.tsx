import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';

import { BaseColor, useTheme } from '../../config/theme';
import { buttonStyles } from './styles';
import { usePressLock } from './usePressLock';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  icon?: ReactElement;
  buttonColor?: ColorValue;
  outline?: boolean;
  full?: boolean;
  /** Pill is already the base shape; kept so callers that ask for it keep compiling. */
  round?: boolean;
  loading?: boolean;
  /** Only an explicit `false` disables. */
  isEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** Ignored: the label comes from the children only. */
  title?: string;
  /**
   * The request this button sends is running: the button is locked from the press until
   * this turns false again, so a double press sends one request.
   */
  busy?: boolean;
};

function isEmptyLabel(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '';
}

export function Button({
  children,
  icon,
  buttonColor = BaseColor.mainColor,
  outline = false,
  full = false,
  round: _round,
  loading = false,
  isEnabled,
  style,
  styleText,
  title: _title,
  disabled,
  busy,
  onPress,
  ...pressableProps
}: ButtonProps) {
  const lock = usePressLock(busy, onPress);
  const { colors } = useTheme();
  // A caller's own `disabled` wins outright: screens fold their request state into it
  // and use `loading` for the indicator alone.
  const isDisabled = lock.locked || (disabled ?? (isEnabled === false || loading));
  const labelColor = outline ? { color: colors.primary } : null;
  const label = isEmptyLabel(children) ? 'Button' : children;

  return (
    <Pressable
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      {...pressableProps}
      onPress={lock.press}
      disabled={isDisabled}
      style={({ pressed }) => [
        buttonStyles.default,
        { backgroundColor: buttonColor },
        outline && [
          buttonStyles.outline,
          { backgroundColor: colors.card, borderColor: colors.primary },
        ],
        full && buttonStyles.full,
        isDisabled ? buttonStyles.disabled : pressed && buttonStyles.pressed,
        style,
      ]}
    >
      {loading ? null : icon}
      {/* Anything but a lone element goes in a Text: bare strings outside one crash natively. */}
      {isValidElement(label) ? (
        label
      ) : (
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[buttonStyles.textDefault, labelColor, styleText]}
        >
          {label}
        </Text>
      )}
      {loading ? (
        <ActivityIndicator
          testID={`${pressableProps.testID ?? 'button'}-loading`}
          size="small"
          color={outline ? colors.primary : BaseColor.whiteColor}
          style={buttonStyles.indicator}
        />
      ) : null}
    </Pressable>
  );
}

export default Button;
