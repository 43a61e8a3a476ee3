/*
 * Checks the offline screen's delayed icon and its retry button, with the restart mocked so that
 * nothing really restarts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { restartApp } from '../../platform/restart';
import OfflineScreen from './index';

jest.mock('../../platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

it('shows its icon only after 920 ms and restarts the app at once on "RIPROVA"', () => {
  // Has to come before the render, so that the effect's timer runs on the fake clock: 919 ms shows
  // nothing, 1 more reaches 920.
  jest.useFakeTimers();
  render(<OfflineScreen />);
  expect(screen.getByText('La tua connessione ad Internet sembra disattivata.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(919));
  expect(screen.queryByTestId('offline-icon')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('offline-icon')).toBeTruthy();

  fireEvent.press(screen.getByText('RIPROVA'));
  expect(restartApp).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
