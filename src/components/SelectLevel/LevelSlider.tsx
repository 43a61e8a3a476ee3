import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useState } from 'react';
import { View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Text } from '../Text';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import {
  KNOB_SIZE,
  LEVEL_GREY,
  LEVEL_PINK,
  LEVEL_TEAL,
  selectLevelStyles as styles,
} from './styles';

export type LevelSliderProps = {
  /** The level names, lowest first. */
  labels: readonly string[];
  /** Where the knobs start: one index, or the lower and the upper index. */
  initial: readonly number[];
  /** A knob (0 the lower, 1 the upper) was placed on a level. */
  onChange: (knob: number, index: number) => void;
  /** Report the starting level at once, as if the knob had just been placed. */
  reportInitial?: boolean;
  testID?: string;
};

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A slider over a list of levels with one or two knobs, stepping one level at a time, the
 * level's name above each knob. The knobs start where they are told and then belong to the
 * member: later changes of `initial` do not move them.
 */
export function LevelSlider({
  labels,
  initial,
  onChange,
  reportInitial = false,
  testID = 'level-slider',
}: LevelSliderProps) {
  const last = Math.max(labels.length - 1, 0);
  const [values, setValues] = useState(() => initial.map((value) => clamp(value, 0, last)));
  const [width, setWidth] = useState(0);
  // Where the knob stood when the finger took it: the drag's moves are measured from there.
  const dragFrom = useSharedValue(0);
  const range = values.length === 2;

  const report = useEffectEvent(() => {
    if (reportInitial) values.forEach((value, knob) => onChange(knob, value));
  });
  useEffect(() => report(), []);

  const offsetOf = (index: number) => (last === 0 ? width / 2 : (index / last) * width);

  // The lower knob never passes the upper one, nor the upper the lower.
  const place = (knob: number, index: number) => {
    const low = range && knob === 1 ? values[0] : 0;
    const high = range && knob === 0 ? values[1] : last;
    const next = clamp(index, low, high);
    if (next === values[knob]) return;
    setValues((current) => current.map((value, at) => (at === knob ? next : value)));
    onChange(knob, next);
  };

  // Steps are whole levels, so following the finger on the JS thread is smooth enough.
  const gestures = values.map((value, knob) =>
    Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-knob-${knob}`)
      .onBegin(() => {
        dragFrom.set(offsetOf(value));
      })
      .onUpdate((event) => {
        if (width <= 0 || last === 0) return;
        place(knob, Math.round(((dragFrom.get() + event.translationX) / width) * last));
      }),
  );

  const onAction = (knob: number) => (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') place(knob, values[knob] + 1);
    if (event.nativeEvent.actionName === 'decrement') place(knob, values[knob] - 1);
  };

  const start = range ? offsetOf(values[0]) : 0;
  const end = offsetOf(values[values.length - 1]);

  return (
    <View
      style={styles.slider}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) =>
        setWidth(Math.max(event.nativeEvent.layout.width - KNOB_SIZE, 0))
      }
    >
      <View style={styles.track}>
        <View style={[styles.trackBar, { backgroundColor: LEVEL_GREY }]} />
        {range ? (
          <LinearGradient
            colors={[LEVEL_TEAL, LEVEL_PINK]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.trackBar, styles.trackBarSelected, { left: start, width: end - start }]}
          />
        ) : (
          <View
            style={[
              styles.trackBar,
              styles.trackBarSelected,
              { width: end, backgroundColor: LEVEL_TEAL },
            ]}
          />
        )}
      </View>
      {values.map((value, knob) => (
        <View key={knob} style={[styles.knobHolder, { left: offsetOf(value) }]}>
          <Text style={styles.knobLabel} numberOfLines={1}>
            {labels[value]}
          </Text>
          <GestureDetector gesture={gestures[knob]}>
            <View
              testID={`${testID}-knob-${knob}`}
              accessible
              accessibilityRole="adjustable"
              accessibilityLabel={
                range ? (knob === 0 ? 'Livello minimo' : 'Livello massimo') : 'Livello'
              }
              // Each knob's range is where it may go: the other knob bounds it.
              aria-valuemin={range && knob === 1 ? values[0] : 0}
              aria-valuemax={range && knob === 0 ? values[1] : last}
              aria-valuenow={value}
              aria-valuetext={labels[value]}
              accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
              onAccessibilityAction={onAction(knob)}
              style={[
                styles.knob,
                { backgroundColor: range && knob === 1 ? LEVEL_PINK : LEVEL_TEAL },
              ]}
            />
          </GestureDetector>
        </View>
      ))}
    </View>
  );
}
