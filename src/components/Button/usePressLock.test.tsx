/*
 * Runs the same press-lock scenarios against Button and CustomButton, so both must keep the same
 * contract. Fake timers stand in for the settling time, rerendering with another `busy` plays the
 * request starting and ending, and hand-settled promises play an action still at work. The number
 * of `onPress` calls tells whether a press was let through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from '../CustomButton';
import { Button } from './index';
import { PRESS_SETTLE_MS } from './usePressLock';

/**
 * Each entry draws one component under the same test id, so the scenarios need not know which one
 * they press.
 */
const kits = [
  [
    'Button',
    (busy: boolean | undefined, onPress: () => unknown) => (
      <Button testID="send" busy={busy} onPress={onPress}>
        Invia
      </Button>
    ),
  ],
  [
    'CustomButton',
    (busy: boolean | undefined, onPress: () => unknown) => (
      <CustomButton testID="send" text="Invia" busy={busy} onPress={onPress} />
    ),
  ],
] as const;

type Deferred = {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: Error) => void;
};

/**
 * Hands out a promise with its two ends, so a test decides when the action finishes. The executor
 * runs synchronously, so the placeholder functions are already replaced on return.
 */
function deferred(): Deferred {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

// The fake clock must be in place before a press sets its timer. The log is muted because a
// rejected action is traced there.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(kits)('%s with a busy state', (_kit, draw) => {
  it('sends one request for a double press, and frees itself once the request ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(draw(false, onPress));
    // Both presses land before the request's running state has redrawn the button.
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(draw(true, onPress));
    // Three settling times pass, so the timer has fired. It has seen `busy` turn true and leaves
    // the lock alone.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS * 3));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Going from true to false is what frees the control here, with no further wait.
    rerender(draw(false, onPress));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets go after a while when the press started nothing', () => {
    const onPress = jest.fn();
    render(draw(false, onPress));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    // `busy` stayed false throughout, so at exactly 1000 ms the timer finds that no request began
    // and unlocks.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ends', (end: Deferred) => end.resolve()],
    ['fails', (end: Deferred) => end.reject(new Error('lettura fallita'))],
  ])('holds an action that returns a promise until it %s', async (_how, finish) => {
    // Keeps one entry per call, so the first run can be settled on its own.
    const runs: Deferred[] = [];
    const onPress = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    render(draw(undefined, onPress));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    // Long after any settling time, the action is still running.
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS * 3));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The async `act` lets the promise's handlers run and the unlocked state be drawn before the
    // next press.
    await act(async () => finish(runs[0]));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // With `busy` undefined and a handler that returns no promise, a press sets neither kind of
  // lock, so both calls count.
  it('presses freely without a busy state', () => {
    const onPress = jest.fn();
    render(draw(undefined, onPress));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
