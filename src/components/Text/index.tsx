import type { Ref } from 'react';
// The one place that draws React Native's own text elements (the lint rule lets only it).
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * Text at its own size whatever the phone's font-size setting: the layouts are drawn for these
 * sizes. A caller that must follow the setting (the calendar strip) passes `allowFontScaling`.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

export type TextInputBaseProps = TextInputProps & { ref?: Ref<NativeTextInput> };

/** A bare text field at its own size; the kit's labelled field is `TextInput`. */
export function TextInputBase({ allowFontScaling = false, ...props }: TextInputBaseProps) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...props} />;
}

/** The field's own type, for refs to it. */
export type TextInputBaseHandle = NativeTextInput;

export default Text;
