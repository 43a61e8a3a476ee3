/*
 * Checks the waiting screen on a fake clock: no "Riprova" at 14,999 ms, and "Riprova" one
 * millisecond later. Pressing it starts a new round, so the button goes away and comes back only
 * after another full 15,000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CHAT_WAIT_MS, CHAT_WAIT_TEXT, ChatWaiting } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('offers "Riprova" once the wait has lasted 15 s, and waits afresh after it', () => {
  const onRetry = jest.fn();
  render(<ChatWaiting onRetry={onRetry} testID="chat-loading" />);
  act(() => jest.advanceTimersByTime(CHAT_WAIT_MS - 1));
  expect(screen.queryByText('Riprova')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText(CHAT_WAIT_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByTestId('chat-loading-retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Riprova')).toBeNull();
  act(() => jest.advanceTimersByTime(CHAT_WAIT_MS));
  expect(screen.getByText('Riprova')).toBeTruthy();
});
