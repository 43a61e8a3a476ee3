import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import SignedOutPart from './SignedOutPart';

// Of the navigation chunk, only the sign-in stack is drawn here.
jest.mock('./loadNavigation', () => ({
  loadNavigation: async () => ({ AuthNavigator: jest.requireActual('./AuthNavigator').default }),
}));

const hidden = { includeHiddenElements: true };

function renderSignedOut() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <SignedOutPart />
    </QueryClientProvider>,
  );
}

afterEach(() => jest.restoreAllMocks());

it('draws the welcome screen alone, then the sign-in stack over it on the way to the form', async () => {
  renderSignedOut();
  expect(screen.getByTestId('initial-screen')).toBeTruthy();
  expect(screen.queryByTestId('login-username', hidden)).toBeNull();

  fireEvent.press(screen.getByTestId('welcome-login'));
  // The sign-in stack is its own chunk: loading it takes more than findBy's second on a busy machine.
  expect(
    await screen.findByTestId('login-username', { ...hidden, timeout: 10_000 }),
  ).toBeTruthy();
  // The stack's own welcome screen lies under the form; the one drawn before it is gone.
  expect(screen.getAllByTestId('initial-screen', hidden)).toHaveLength(1);
});

it('a link of the club opens the stack at its screen; any other link leaves the welcome alone', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://elsewhere.example/login');
  renderSignedOut();
  await act(async () => {});
  expect(screen.queryByTestId('login-username', hidden)).toBeNull();
  screen.unmount();

  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${buildConfig.webview}login`);
  renderSignedOut();
  expect(await screen.findByTestId('login-username', hidden)).toBeTruthy();
});
