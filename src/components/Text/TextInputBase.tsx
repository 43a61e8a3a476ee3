import type { Ref } from 'react';
// With the kit's Text, the one place that draws React Native's own text elements.
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

export type TextInputBaseProps = TextInputProps & { ref?: Ref<NativeTextInput> };

/**
 * A bare text field at its own size; the kit's labelled field is `TextInput`. A file of its own,
 * so that the screens drawn before the first field do not carry the field's code.
 */
export function TextInputBase({ allowFontScaling = false, ...props }: TextInputBaseProps) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}

/** The field's own type, for refs to it. */
export type TextInputBaseHandle = NativeTextInput;
