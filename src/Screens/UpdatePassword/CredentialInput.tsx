import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import {
  TextInputBase,
  type TextInputBaseProps,
  TextInputBaseHandle,
} from '../../components/Text/TextInputBase';

const GREEN = '#2E9E5B';
const RED = '#D93025';
const EYE_COLOR = '#868E96';

export type CredentialInputProps = Omit<TextInputBaseProps, 'value' | 'ref'> & {
  value: string;
  setValue: (text: string) => void;
  hasEye?: boolean;
  /** Called with a function that turns the caller's hidden flag into its opposite. */
  toggleSecure?: (flip: (hidden: boolean) => boolean) => void;
  /** true: green edge, message hidden; false: red edge, message shown; absent: no edge. */
  isValid?: boolean;
  validationErrorMessage?: string;
  isTrimmable?: boolean;
  /** The caller's `onChangeText` also hears each change, untrimmed, before it is stored. */
  isDigit?: boolean;
  width?: number;
  inputRef?: Ref<TextInputBaseHandle>;
};

/** A text field in a grey box, with an optional eye, a verdict edge and its message below. */
export function CredentialInput({
  value,
  setValue,
  hasEye = false,
  toggleSecure,
  isValid,
  validationErrorMessage = '',
  isTrimmable = false,
  isDigit = false,
  width = 148,
  inputRef,
  secureTextEntry,
  onChangeText,
  testID,
  ...fieldProps
}: CredentialInputProps) {
  // Chosen once, as the field first shows; a later change of the flag keeps it.
  const [placeholder] = useState(secureTextEntry ? '********' : 'Nuova password');
  const edge =
    isValid === undefined || value === ''
      ? null
      : { borderLeftWidth: 3, borderLeftColor: isValid ? GREEN : RED };

  return (
    <View>
      <View style={[styles.box, { width }, edge]}>
        <TextInputBase
          ref={inputRef}
          value={value}
          placeholder={placeholder}
          secureTextEntry={secureTextEntry}
          onChangeText={(text) => {
            if (isDigit) onChangeText?.(text);
            setValue(isTrimmable ? text.trim() : text);
          }}
          style={styles.field}
          testID={testID}
          {...fieldProps}
        />
        {hasEye ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={secureTextEntry ? 'Mostra password' : 'Nascondi password'}
            onPress={() => toggleSecure?.((hidden) => !hidden)}
            testID={testID ? `${testID}-eye` : undefined}
          >
            <Icon name={secureTextEntry ? 'eye-slash' : 'eye'} size={22} color={EYE_COLOR} />
          </Pressable>
        ) : null}
      </View>
      {isValid !== true ? (
        <Text style={styles.message} testID={testID ? `${testID}-message` : undefined}>
          {validationErrorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    borderRadius: 10,
    backgroundColor: '#EBEAEA',
    paddingHorizontal: 10,
  },
  field: { flex: 1, height: 42, fontFamily: 'Cereal-Medium', fontSize: 16, color: '#222' },
  message: { color: RED, fontFamily: 'Cereal-Book', fontSize: 13, marginTop: 4 },
});
