/*
 * Tests the lock on the sign-in button with navigation and the login request mocked, so only the
 * form's own timing decides how often mutate is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LoginForm } from './LoginForm';

/**
 * Jest lifts jest.mock calls above the other statements, and its factories may refer to outer
 * variables only if their names begin with "mock".
 */
const mockMutate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: undefined }),
}));
jest.mock('../requests/useLogin', () => ({
  useLogin: () => ({ mutate: mockMutate, reset: jest.fn() }),
}));

beforeEach(() => {
  // Set before the form is drawn, so that its focus and lock timers run on the test's clock.
  jest.useFakeTimers();
  mockMutate.mockClear();
});
afterEach(() => jest.useRealTimers());

function fillIn() {
  render(<LoginForm />);
  fireEvent.changeText(screen.getByTestId('login-username'), 'anna@morlane.it');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Morlane2027');
}

describe('LoginForm sign-in press', () => {
  it('sends one sign-in for presses that come before the busy button is drawn', () => {
    fillIn();
    act(() => {
      // Both presses land in one task: the busy state is not on screen yet for the second.
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(mockMutate).toHaveBeenCalledTimes(1);
    expect(mockMutate).toHaveBeenCalledWith({
      username: 'anna@morlane.it',
      password: 'Morlane2027',
    });
  });

  it('takes a new press once the busy lock has run out', () => {
    fillIn();
    fireEvent.press(screen.getByTestId('login-submit'));
    // 2000 ms is the form's whole lock time; inside act, the redraw that releases the lock is
    // finished before the next press.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(mockMutate).toHaveBeenCalledTimes(2);
  });
});
