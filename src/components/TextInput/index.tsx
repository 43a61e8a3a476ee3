import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Animated } from '../../platform/animated';
import { Text } from '../Text';
import { TextInputBase as NativeTextInput, type TextInputBaseHandle } from '../Text/TextInputBase';

import { PLACEHOLDER_COLOR, textInputStyles } from './styles';

/** What a screen may do with a field it holds a reference to. */
export { PasswordToggle, type PasswordToggleProps } from './PasswordToggle';

export type TextInputHandle = {
  focus: () => void;
  blur: () => void;
  /** Empties the field without reporting a change, like the platform field's own clear. */
  clear: () => void;
  /**
   * Shows a text the screen worked out (a pasted code spread over several fields), without
   * reporting a change; the pre-filled text is gone, so a later focus keeps it.
   */
  setText: (text: string) => void;
  /** Tells the member at a glance that the text was refused. */
  shake: () => void;
  isFocused: () => boolean;
};

export type TextInputProps = Omit<
  NativeTextInputProps,
  'defaultValue' | 'value' | 'editable' | 'onFocus' | 'keyboardType' | 'autoCapitalize'
> & {
  title?: string;
  placeholder?: string;
  defaultValue?: string | null;
  errorMessage?: string | null;
  disabled?: boolean;
  marginTop?: number;
  formHeight?: number;
  inputStyle?: StyleProp<TextStyle>;
  /** Merged over the look of the row that holds the icons and the text (a box, a border). */
  fieldStyle?: StyleProp<ViewStyle>;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  refInput?: Ref<TextInputHandle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

const SHAKE_OFFSETS = [10, -10, 8, -8, 4, 0];
const SHAKE_STEP_MS = 50;
// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The labelled field of the forms. The screen keeps its own copy of the value through
 * `onChangeText`; the field only remembers what it shows, so that a pre-filled text can be
 * wiped at the first focus without the screen's copy changing.
 */
export function TextInput({
  title,
  placeholder,
  defaultValue,
  errorMessage,
  disabled = false,
  marginTop = 0,
  formHeight = 90,
  inputStyle,
  fieldStyle,
  keyboardType,
  autoCapitalize = 'none',
  refInput,
  leftIcon,
  rightIcon,
  onChangeText,
  style,
  testID,
  multiline,
  ...fieldProps
}: TextInputProps) {
  // Taken once: a screen that wants the field re-filled gives it a new key.
  const [shownText, setShownText] = useState(() => defaultValue ?? '');
  const wipedAtFocus = useRef(false);
  const field = useRef<TextInputBaseHandle>(null);
  const [shakeOffset] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    refInput,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      clear: () => setShownText(''),
      setText: (text) => {
        wipedAtFocus.current = true;
        setShownText(text);
      },
      isFocused: () => field.current?.isFocused() ?? false,
      shake: () => {
        shakeOffset.setValue(0);
        Animated.sequence(
          SHAKE_OFFSETS.map((toValue) =>
            Animated.timing(shakeOffset, {
              toValue,
              duration: SHAKE_STEP_MS,
              useNativeDriver: NATIVE_DRIVER,
            }),
          ),
        ).start();
      },
    }),
    [shakeOffset],
  );

  const handleFocus = () => {
    // Only the pre-filled text goes: what the member typed since stays on a later focus.
    if (wipedAtFocus.current) return;
    wipedAtFocus.current = true;
    setShownText('');
  };

  const handleChangeText = (text: string) => {
    setShownText(text);
    onChangeText?.(text);
  };

  const label = title ?? placeholder ?? '';
  const hasError = typeof errorMessage === 'string' && errorMessage.length > 0;

  return (
    <View
      testID={testID ? `${testID}-block` : undefined}
      style={[
        textInputStyles.container,
        { marginTop, height: formHeight },
        disabled && textInputStyles.disabled,
      ]}
    >
      <Text style={textInputStyles.label}>{label}</Text>
      <Animated.View
        style={[textInputStyles.field, fieldStyle, { transform: [{ translateX: shakeOffset }] }]}
      >
        {leftIcon ? <View style={textInputStyles.leftIcon}>{leftIcon}</View> : null}
        <NativeTextInput
          autoCorrect={false}
          // Screens move the focus themselves in onSubmitEditing.
          submitBehavior={multiline ? 'newline' : 'submit'}
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...fieldProps}
          ref={field}
          testID={testID}
          multiline={multiline}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          editable={!disabled}
          value={shownText}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          // The field's own text colour is kept over the screen's styles, which may only
          // change size, alignment and face.
          style={[textInputStyles.input, inputStyle, style, textInputStyles.inputColor]}
        />
        {rightIcon ? <View style={textInputStyles.rightIcon}>{rightIcon}</View> : null}
      </Animated.View>
      {hasError ? <Text style={textInputStyles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

export default TextInput;
