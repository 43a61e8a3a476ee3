/**
 * For the jest tests that drive the drag board. The animation library's own stand-in hands out a
 * fresh shared value on every render; the device keeps one per component, as this does.
 */
export function reanimatedWithSteadySharedValues() {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: <Value>(initial: Value) => useState(() => mock.useSharedValue(initial))[0],
  };
}
