/*
 * Checks the dialog and its animation through what they render, on a fake clock that the tests
 * move by hand. Dialog tests mostly go through `Screen`, which holds the flag in real state and
 * reports each change to a spy, so a press can be followed from the setter call to the dialog's
 * disappearance. Animation tests read back the JSON given to the player and compare it with
 * `formStateAnimations`, then look into the animation data itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { BaseColor } from '../../config/theme';
import {
  FormState,
  FormStateAnimation,
  FormStateInterface,
  PRESS_FUNCTION_DELAY_MS,
  type FormStateInterfaceProps,
} from './index';
import { formStateAnimations } from './formState';

// Must be in place before a button is pressed, as the dialog calls `setTimeout` at that moment;
// from then on time moves when a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The animation handed to the player, which receives it as JSON text. */
const sourceOf = (testID: string): unknown =>
  JSON.parse(screen.getByTestId(testID).props.sourceJson as string);

/**
 * Every prop is optional, and both argument types are fixed to string to match the
 * `FormStateInterface<string, string>` below.
 */
type Overrides = Partial<FormStateInterfaceProps<string, string>>;

/** A screen that owns the flag, as the real ones do. */
function Screen({ spy, ...props }: Overrides & { spy: jest.Mock }) {
  // Starts shown, so each test begins with an open dialog. The overrides are spread last and can
  // replace any prop set here.
  const [shower, setShower] = useState(true);
  return (
    <FormStateInterface<string, string>
      shower={shower}
      showerSetter={(shown) => {
        // The spy alone would leave the dialog up; the state change is what makes it vanish after
        // a press.
        spy(shown);
        setShower(shown);
      }}
      customView={<Text>Accesso non riuscito</Text>}
      {...props}
    />
  );
}

function renderDialog(props: Overrides = {}) {
  const showerSetter = jest.fn();
  render(<Screen spy={showerSetter} {...props} />);
  return { showerSetter };
}

describe('FormStateInterface', () => {
  it('shows the screen view with "ANNULLA" and "OK" in the main colour by default', () => {
    renderDialog();
    expect(screen.getByText('Accesso non riuscito')).toBeTruthy();
    expect(screen.getByText('ANNULLA')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByTestId('form-state-confirm')).toHaveStyle({
      backgroundColor: BaseColor.mainColor,
    });
  });

  it('draws nothing while the screen keeps it hidden', () => {
    render(
      <FormStateInterface shower={false} showerSetter={jest.fn()} customView={<Text>X</Text>} />,
    );
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('X')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  // Both buttons run with and without an argument, since confirm and cancel have separate
  // functions and arguments.
  it.each([
    // [button, function property, arguments property, arguments given]
    ['form-state-confirm', 'onConfirmPressedFunction', 'onConfirmPressedFunctionArgs', 'Login'],
    ['form-state-confirm', 'onConfirmPressedFunction', 'onConfirmPressedFunctionArgs', undefined],
    ['form-state-cancel', 'onCancelPressedFunction', 'onCancelPressedFunctionArgs', 'Home'],
    ['form-state-cancel', 'onCancelPressedFunction', 'onCancelPressedFunctionArgs', undefined],
  ] as const)(
    '%s hides at once and runs %s 250 ms later with %s = %p',
    (button, fnProp, argsProp, args) => {
      const fn = jest.fn();
      const { showerSetter } = renderDialog({ [fnProp]: fn, [argsProp]: args });

      fireEvent.press(screen.getByTestId(button));
      // Checked before the clock moves: hiding belongs to the press itself, and the function does
      // not.
      expect(showerSetter).toHaveBeenCalledWith(false);
      expect(screen.queryByText('Accesso non riuscito')).toBeNull();

      // Pins the delay from both sides: at 249 ms the function has not run, and one more
      // millisecond brings it to 250.
      act(() => jest.advanceTimersByTime(PRESS_FUNCTION_DELAY_MS - 1));
      expect(fn).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fn).toHaveBeenCalledTimes(1);
      // No argument at all, not an explicit undefined, when the screen gave none.
      expect(fn.mock.calls[0]).toEqual(args === undefined ? [] : [args]);
    },
  );

  // The function given belongs to the other button, so pressing "OK" finds none and no timer is
  // set. Running all timers would bring out a call on a missing function.
  it('a press without a function only hides the dialog', () => {
    const { showerSetter } = renderDialog({ onCancelPressedFunction: jest.fn() });
    fireEvent.press(screen.getByText('OK'));
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
    expect(showerSetter).toHaveBeenCalledTimes(1);
  });

  it('still runs the function when the screen drops the dialog once it is hidden', () => {
    const next = jest.fn();
    // Unlike `Screen`, this one unmounts the whole dialog as soon as the flag drops, so the test
    // fails if the pending timer is ever cancelled on unmount.
    function DropsIt() {
      const [shower, setShower] = useState(true);
      return shower ? (
        <FormStateInterface shower showerSetter={setShower} onConfirmPressedFunction={next} />
      ) : null;
    }
    render(<DropsIt />);
    fireEvent.press(screen.getByText('OK'));
    act(() => jest.advanceTimersByTime(PRESS_FUNCTION_DELAY_MS));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('takes its own texts, drops the buttons it is told to, and lays the confirm style last', () => {
    renderDialog({
      confirmText: 'Riprova',
      showCancelButton: false,
      confirmButtonStyle: { backgroundColor: '#0E6EBC' },
    });
    expect(screen.queryByTestId('form-state-cancel')).toBeNull();
    expect(screen.getByText('Riprova')).toBeTruthy();
    // `toHaveStyle` merges the style array, where a later entry wins, so the given colour must
    // have replaced the main colour seen in the default case.
    expect(screen.getByTestId('form-state-confirm')).toHaveStyle({ backgroundColor: '#0E6EBC' });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('closeOnTouchOutside %p: a touch outside calls showerSetter %p times', (close, calls) => {
    const confirm = jest.fn();
    const { showerSetter } = renderDialog({
      closeOnTouchOutside: close,
      onConfirmPressedFunction: confirm,
    });
    fireEvent.press(screen.getByTestId('form-state-backdrop'));
    // Timers run out before the check, so a confirm function scheduled by an outside touch would
    // be caught.
    act(() => jest.runAllTimers());
    expect(showerSetter).toHaveBeenCalledTimes(calls);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('FormStateAnimation', () => {
  // Taken from `FormState` itself, so a new state is covered without touching this test. `toEqual`
  // compares content, as the parsed JSON is a copy of the original object.
  it.each(Object.values(FormState))('"%s" plays its own animation', (state) => {
    render(<FormStateAnimation state={state} />);
    expect(sourceOf('form-state-animation')).toEqual(formStateAnimations[state]);
  });

  // "constructor" is inherited by every plain object, so a bare lookup would find a function there
  // instead of falling back to the warning.
  it.each(['', 'offline', 'constructor'])('unknown state %p plays the warning', (state) => {
    render(<FormStateAnimation state={state} />);
    expect(sourceOf('form-state-animation')).toEqual(formStateAnimations.warning);
  });

  it('is 100 × 80 at 0.7 of normal speed unless told otherwise', () => {
    render(<FormStateAnimation state="error" />);
    const animation = screen.getByTestId('form-state-animation');
    expect(animation).toHaveStyle({ width: 100, height: 80 });
    expect(animation.props.speed).toBe(0.7);
    expect(animation.props.loop).toBe(true);
  });

  // At normal speed a loop lasts 30 / 30 = 1 s for the error and 120 / 24 = 5 s for the warning;
  // at the default 0.7 that becomes about 1.4 s and 7.1 s.
  it.each([
    // [state, frames a second, frames a loop]
    ['error', 30, 30],
    ['warning', 24, 120],
  ] as const)('the %s animation runs at %i fps, %i frames a loop', (state, fr, op) => {
    expect(formStateAnimations[state]).toMatchObject({ fr, op });
  });

  // lottie refuses files without these members; each plays in a loop.
  it.each(Object.entries(formStateAnimations))('the %s file is a shape-layer Lottie', (_, file) => {
    // The table types each file as a bare `object`, so the members read below are spelled out
    // here.
    const animation = file as {
      v: string;
      ip: number;
      op: number;
      layers: { ty: number; op: number; shapes: unknown[] }[];
    };
    expect(animation).toMatchObject({ v: '5.7.4', ip: 0, assets: [] });
    expect(animation.layers.length).toBeGreaterThan(0);
    // Type 4 is Lottie's shape layer. Each layer must end on the animation's own last frame, or it
    // would disappear before the loop restarts.
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, op: animation.op });
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});
