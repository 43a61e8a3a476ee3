import { useState } from 'react';
import { TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Text } from '../Text';
import { TextInputBase as TextInput } from '../Text/TextInputBase';

import { Icon } from '../Icon';
import { EYE_COLOR, EYE_SIZE, PLACEHOLDER_COLOR, roundStyles as styles } from './styles';

export type RoundProps<Valid = unknown> = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginLeft?: DimensionValue;
  /** Shown when the box holds no input. */
  title?: string;
  /** Only `true` puts a text input in the box. */
  hasInput?: boolean;
  inputPlaceholder?: string;
  value?: string;
  /** Called with every new text (needed with `hasInput`). */
  setValue?: (text: string) => void;
  /** Called with every new text after `setValue`; its verdict goes to `setValid`. */
  validator?: (text: string, setValid?: Valid) => void;
  /** Handed to `validator` untouched. */
  setValid?: Valid;
  /** Shows the eye button, which hides and shows the typed text. */
  hasRightIcon?: boolean;
  /** Accepted and unused: the screens that pass them own no part of the field's look. */
  valid?: unknown;
  toggle?: unknown;
  setToggle?: unknown;
};

/** A grey rounded box with a fixed title or a one-line text input. */
export function Round<Valid = unknown>({
  width,
  height,
  borderRadius,
  marginLeft,
  title,
  hasInput,
  inputPlaceholder,
  value,
  setValue,
  validator,
  setValid,
  hasRightIcon,
}: RoundProps<Valid>) {
  // Whether the typed text is hidden belongs to the field itself: the screens that show the
  // eye hand in a constant for it, so following theirs would leave the eye without effect.
  const [hidden, setHidden] = useState(true);
  const onChangeText = (text: string) => {
    setValue?.(text);
    validator?.(text, setValid);
  };

  return (
    <View style={[styles.box, { width, height, borderRadius, marginLeft }]}>
      {hasInput === true ? (
        <TextInput
          testID="round-input"
          style={styles.input}
          value={value}
          placeholder={inputPlaceholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={onChangeText}
          secureTextEntry={hasRightIcon === true && hidden}
          autoCapitalize="none"

          numberOfLines={1}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      {hasRightIcon ? (
        <TouchableOpacity
          testID="round-eye"
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostra il testo' : 'Nascondi il testo'}
          accessibilityState={{ checked: !hidden }}
          style={styles.eye}
          onPress={() => setHidden((current) => !current)}
        >
          <Icon name={hidden ? 'eye' : 'eye-off'} size={EYE_SIZE} color={EYE_COLOR} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default Round;
