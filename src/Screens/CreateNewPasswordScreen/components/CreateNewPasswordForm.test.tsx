/*
 * Drives the new-password form through its three outcomes: untouched or half filled, accepted, and
 * refused. Navigation and fetch are replaced, so the request can be read from the fetch mock and
 * the move to sign-in from the reset mock. Time is faked, and settle has to follow a render or a
 * press before its asynchronous results can be checked.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../utils/screen.testUtils';
import { CreateNewPasswordForm, TEXT_PASSWORD_CHANGED } from './CreateNewPasswordForm';

/**
 * The "mock" prefix is required: jest hoists jest.mock above this line and refuses outside
 * variables named otherwise. The object is read when the hook is called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'CreateNewPassword-1',
    name: 'CreateNewPassword',
    params: { username: 'demo@morlane.it', user_id: 1042, tmp_id: 'tmp-1' },
  }),
}));

const RULE = '8 caratteri, una maiuscola, minuscola e un numero.';

/**
 * A new Response is made for each call, since a response body can be read just once.
 */
function answer(status: number) {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ message: 'x' }), { status }),
  ) as jest.Mock;
}

async function renderForm() {
  // Without retries a 403 fails at once, and an infinite gcTime leaves no clean-up timer behind.
  const client = new QueryClient({
    defaultOptions: { mutations: { retry: false, gcTime: Infinity } },
  });
  renderScreen(<CreateNewPasswordForm />, { client });
  await settle();
}

const submit = () => screen.getByTestId('new-password-submit');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Even 0 ms is useful: it runs due timers and lets pending promises resolve inside act, so the
 * state updates are rendered.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Must come before the render, or the form's delayed focus would be set on the real clock.
  jest.useFakeTimers();
  mockNavigation.reset.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('CreateNewPasswordForm', () => {
  it('starts with the rule under both fields and the button disabled', async () => {
    answer(200);
    await renderForm();
    expect(screen.getAllByText(RULE)).toHaveLength(2);
    expect(isDisabled()).toBe(true);
    type('new-password', 'Morlane27');
    // The first field now passes and loses its rule; the empty confirmation keeps its own, and so
    // the button stays off.
    expect(screen.getAllByText(RULE)).toHaveLength(1);
    expect(isDisabled()).toBe(true);
  });

  it('stores the password with the reset ids and, after "OK", opens the sign-in with the user name', async () => {
    answer(200);
    await renderForm();
    type('new-password', 'Morlane27');
    type('new-password-confirmation', 'Morlane27');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    await settle();

    const [url, init] = (global.fetch as jest.Mock).mock.calls[0];
    expect(url).toMatch(/\/app\/v1\/user\/password$/);
    expect(init.method).toBe('PUT');
    expect(JSON.parse(init.body)).toEqual({
      user_id: 1042,
      tmp_id: 'tmp-1',
      password: 'Morlane27',
      password_confirmation: 'Morlane27',
    });
    expect(screen.getByText(TEXT_PASSWORD_CHANGED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-state-confirm'));
    // Moves the clock on before the reset is expected, so navigation need not happen within the
    // press itself.
    await settle(250);
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Login', params: { username: 'demo@morlane.it' } }],
    });
  });

  it('a refused password shows nothing and keeps the texts for another press', async () => {
    answer(403);
    await renderForm();
    type('new-password', 'Morlane27');
    type('new-password-confirmation', 'Morlane27');
    fireEvent.press(submit());
    await settle();
    expect(screen.queryByText(TEXT_PASSWORD_CHANGED)).toBeNull();
    expect(screen.getByTestId('new-password').props.value).toBe('Morlane27');
    // Both fields still count as valid after the refusal, so the same passwords can be sent again.
    expect(isDisabled()).toBe(false);
  });
});
