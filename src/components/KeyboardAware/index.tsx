import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const styles = StyleSheet.create({ room: { flex: 1 } });

type RoomProps = { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode };

/**
 * A screen area that gives up its bottom to the keyboard, so what it holds shrinks rather than
 * slides beneath. The phone draws the app under the keyboard (edge to edge), so nothing else
 * makes that room. A scroll inside it brings its focused input back in sight as it shrinks.
 */
export function KeyboardRoom({ style, testID, children }: RoomProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.room, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

/** A form's scroll that keeps the focused input above the keyboard, without overscroll bounce. */
export function KeyboardAwareScroll({
  roomStyle,
  ...scrollProps
}: ScrollViewProps & { roomStyle?: StyleProp<ViewStyle> }) {
  return (
    <KeyboardRoom style={roomStyle}>
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false} {...scrollProps} />
    </KeyboardRoom>
  );
}
