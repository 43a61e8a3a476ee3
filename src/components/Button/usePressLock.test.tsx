import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from '../CustomButton';
import { Button } from './index';
import { PRESS_SETTLE_MS } from './usePressLock';

const kits = [
  [
    'Button',
    (busy: boolean | undefined, onPress: () => void) => (
      <Button testID="send" busy={busy} onPress={onPress}>
        Invia
      </Button>
    ),
  ],
  [
    'CustomButton',
    (busy: boolean | undefined, onPress: () => void) => (
      <CustomButton testID="send" text="Invia" busy={busy} onPress={onPress} />
    ),
  ],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(kits)('%s with a busy state', (_kit, draw) => {
  it('sends one request for a double press, and frees itself once the request ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(draw(false, onPress));
    // Both presses land before the request's running state has redrawn the button.
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(draw(true, onPress));
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS * 3));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(draw(false, onPress));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets go after a while when the press started nothing', () => {
    const onPress = jest.fn();
    render(draw(false, onPress));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('presses freely without a busy state', () => {
    const onPress = jest.fn();
    render(draw(undefined, onPress));
    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
