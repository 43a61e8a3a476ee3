// With TextInputBase beside it, the one place that draws React Native's own text elements (the
// lint rule lets only it).
import { Text as NativeText, type TextProps } from 'react-native';

/**
 * Text at its own size whatever the phone's font-size setting: the layouts are drawn for these
 * sizes. A caller that must follow the setting (the calendar strip) passes `allowFontScaling`.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

export default Text;
