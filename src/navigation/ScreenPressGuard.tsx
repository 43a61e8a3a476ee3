import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Focusable = { isFocused: () => boolean };

/**
 * A screen takes presses only while it is the one in view. The screen being left stays drawn
 * while the next one slides in, and the rest of the burst that moved the app would act on it
 * again: from the moment the move is made it ignores them. The focus is read from the navigation
 * state itself, at every drawing and at every touch, so a screen that arrives takes presses from
 * its first frame, and a touch that comes before the screen left has been drawn again is ignored.
 */
export function ScreenPressGuard({
  navigation,
  children,
}: {
  navigation: Focusable;
  children: ReactNode;
}) {
  // Only to be drawn again when the focus of a navigator above moves; the value is read below.
  useIsFocused();
  const focused = navigation.isFocused();
  return (
    <View
      style={styles.fill}
      pointerEvents={focused ? 'auto' : 'none'}
      onStartShouldSetResponderCapture={() => !navigation.isFocused()}
    >
      {children}
    </View>
  );
}

/** The screen layout of a navigator whose screens take presses only while in view. */
export function pressGuardedScreen({
  navigation,
  children,
}: {
  navigation: Focusable;
  children: ReactElement;
}): ReactElement {
  return <ScreenPressGuard navigation={navigation}>{children}</ScreenPressGuard>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
