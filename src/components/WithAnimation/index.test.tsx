/*
 * These tests drive the sliding wrapper on a fake clock and read its place from the style of the
 * rendered wrapper. Each test renders, advances the time inside `act` so that the moves reach the
 * tree, then compares offsets. Together they cover the wait before the trigger, the timing and
 * spring branches, the style laid over the offsets, and removal before the trigger.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { WithAnimation } from '.';

function Box() {
  return <View testID="box" />;
}

const wrapperStyle = () => StyleSheet.flatten(screen.getByTestId('wrapper').props.style);

// The fake clock must be in place before a render, because the component arms its timeout in an
// effect right after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WithAnimation', () => {
  it('holds the initial offsets until triggerTime, then moves to the finals', () => {
    render(
      <WithAnimation
        testID="wrapper"
        Component={Box}
        topInitial={-2000}
        topFinal={50}
        leftInitial={-400}
        triggerTime={1250}
        animationType="timing"
        duration={500}
      />,
    );
    expect(wrapperStyle()).toMatchObject({ position: 'relative', top: -2000, left: -400 });

    // 1249 ms is one short of the 1250 ms trigger, so the timer has not fired and both offsets
    // still hold their initial values.
    act(() => jest.advanceTimersByTime(1249));
    expect(wrapperStyle()).toMatchObject({ top: -2000, left: -400 });

    // The left offset has no final of its own: it goes to 0.
    act(() => jest.advanceTimersByTime(1 + 600));
    expect(wrapperStyle()).toMatchObject({ top: 50, left: 0, bottom: 0, right: 0 });
  });

  it('reaches the finals by a spring too', () => {
    render(
      <WithAnimation
        testID="wrapper"
        Component={Box}
        rightInitial={-2000}
        triggerTime={20}
        animationType="spring"
      />,
    );
    // A spring takes no duration, so the time is generous: 20 ms reach the trigger and 4980 ms are
    // left for it to settle at the default final of 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(wrapperStyle()).toMatchObject({ right: 0 });
  });

  it('lays animatedStyle over the offsets and hands componentProps on', () => {
    function Label({ text }: { text: string }) {
      return <View testID="box" accessibilityLabel={text} />;
    }
    render(
      <WithAnimation
        testID="wrapper"
        Component={Label}
        componentProps={{ text: 'ciao' }}
        topInitial={30}
        triggerTime={20}
        duration={900}
        animatedStyle={{ top: 5, width: '100%' }}
      />,
    );
    expect(screen.getByLabelText('ciao')).toBeTruthy();
    // No time has passed, so the top offset itself is still 30; the 5 can only come from
    // `animatedStyle`, which is spread last.
    expect(wrapperStyle()).toMatchObject({ top: 5, width: '100%' });
  });

  it('removed before triggerTime, it moves nothing', () => {
    // With `animationType` left out the component takes the timing branch, so this is the call a
    // leaked timer would make.
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(
      <WithAnimation Component={Box} topInitial={2000} triggerTime={1250} duration={500} />,
    );
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
