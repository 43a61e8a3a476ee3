/*
 * Renders the reset form with a mocked navigator and a stubbed fetch, then checks what the member
 * sees and whether the code screen is opened. The request cases stub fetch first, render with
 * route params, press the button and wait for the answer before asserting. The real request hook
 * runs in between, so they cover the whole path from HTTP status to dialog text. The last table
 * sends nothing and checks only how the route params decide validity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../utils/screen.testUtils';
import { ResetPasswordForm, TEXT_TEMPORARY_PROBLEM, TEXT_TOO_MANY } from './ResetPasswordForm';

const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
// Jest hoists this call above the declarations and lets the factory use outer variables only when
// their names begin with "mock". Both are read inside functions, so they have their values by the
// time the form renders.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'ResetPassword-1', name: 'ResetPassword', params: mockParams }),
}));

function answer(status: number) {
  global.fetch = jest.fn(
    async () => new Response(JSON.stringify({ message: 'x' }), { status }),
  ) as jest.Mock;
}

function renderForm(routeParams: Record<string, unknown>) {
  // Must be set before the render, because the form reads the route params while it is first
  // drawn.
  mockParams = routeParams;
  renderScreen(<ResetPasswordForm />, { mutations: { retry: false, gcTime: Infinity } });
}

async function pressAndSettle() {
  fireEvent.press(screen.getByTestId('reset-submit'));
  // Well past the moment at which a fixed timer used to move on regardless of the answer.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 450));
  });
}

beforeEach(() => mockNavigate.mockClear());

describe('ResetPasswordForm', () => {
  it('opens the code screen once the club has accepted the request', async () => {
    answer(200);
    renderForm({ email: 'demo@morlane.it' });
    await pressAndSettle();
    expect(mockNavigate).toHaveBeenCalledWith('CodeVerification', {
      whatFor: 'Reset',
      username: 'demo@morlane.it',
    });
  });

  it.each<[number, string]>([
    [500, TEXT_TEMPORARY_PROBLEM],
    [429, TEXT_TOO_MANY],
  ])('a %i keeps the member on the form with its dialog', async (status, text) => {
    answer(status);
    renderForm({ email: 'demo@morlane.it' });
    await pressAndSettle();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a network stays on the form with the error dialog', async () => {
    // With no answer fetch rejects, whereas for a 500 it resolves with a status; both must end in
    // the same dialog.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as jest.Mock;
    renderForm({ email: 'demo@morlane.it' });
    await pressAndSettle();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText(TEXT_TEMPORARY_PROBLEM)).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a valid user name from the sign-in form', { email: 'demo@morlane.it' }, true],
    ['an empty record', {}, false],
    ['a user name that was never typed', { email: null }, false],
  ])(
    'with %s, the button and the error text follow the validity',
    (_case, routeParams, enabled) => {
      renderForm(routeParams);
      const button = screen.getByTestId('reset-submit');
      // A missing accessibilityState counts as enabled. For an empty record validation never runs
      // and the button stays disabled; a null email is validated as an empty string.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(!enabled);
      expect(screen.queryByText('Dato inserito non valido.') === null).toBe(enabled);
    },
  );
});
