/*
 * Draws the bottom tab bar from the navigator's state and slides it in or out when `visible`
 * changes. One animated value, 1 for shown and 0 for hidden, drives both the height of a clipping
 * frame and the downward shift of the bar inside it, so the screen above gains the space as the
 * bar leaves. A press goes out first as a navigator event, and navigation follows only if no
 * listener prevented it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Easing, Pressable, StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';
import { Text } from '../../components/Text';

import { BaseColor } from '../../config/theme';

const BAR_HEIGHT = 64;
const ICON_SIZE = 20;
const SLIDE_MS = 250;
const INACTIVE_ICON = '#000000';
const INACTIVE_LABEL = '#222222';

type Props = BottomTabBarProps & {
  /** False slides the bar out of view; true brings it back. */
  visible: boolean;
};

/** A bottom tab bar that slides away while the focused tab wants the whole screen. */
export function AnimatedTabBar({ state, descriptors, navigation, insets, visible }: Props) {
  // The lazy initializer creates the value once and keeps it across renders. It starts at the end
  // that matches the first `visible`, so a bar mounted hidden doesn't flash in and slide away.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // The bar's height takes part in layout, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [shown, visible]);

  // The bottom inset is added to the bar and also padded inside it, so the icons stay above the
  // system area: an inset of 34 gives 98, of which 64 hold the tabs.
  const fullHeight = BAR_HEIGHT + insets.bottom;
  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, fullHeight] });
  // Height and shift run in opposite directions: with a full height of 98, `shown` at 0 gives
  // height 0 and shift 98, and at 1 gives 98 and 0.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [fullHeight, 0] });

  // The tabs stay mounted while hidden, so touches and iOS accessibility are switched off by
  // `visible` at once, without waiting for the slide to end.
  return (
    <Animated.View
      style={[styles.frame, { height }]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID="tab-bar"
      accessibilityElementsHidden={!visible}
    >
      <Animated.View
        style={[
          styles.bar,
          { height: fullHeight, paddingBottom: insets.bottom },
          { transform: [{ translateY }] },
        ]}
        accessibilityRole="tablist"
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const color = focused ? BaseColor.mainColor : INACTIVE_ICON;

          const onPress = () => {
            // Emitted for the focused tab too, so that its screen can react to a repeated press
            // even though nothing is navigated.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };

          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={[styles.item, focused && styles.itemFocused]}
            >
              {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
              {options.tabBarShowLabel !== false && (
                <Text
                  style={[styles.label, { color: focused ? BaseColor.mainColor : INACTIVE_LABEL }]}
                  numberOfLines={1}
                >
                  {route.name}
                </Text>
              )}
            </Pressable>
          );
        })}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: BaseColor.whiteColor,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: BaseColor.whiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BaseColor.dividerColor,
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 3,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: 'transparent',
  },
  itemFocused: {
    backgroundColor: BaseColor.mainColorOp,
  },
  label: {
    marginTop: 3,
    fontSize: 11,
  },
});
