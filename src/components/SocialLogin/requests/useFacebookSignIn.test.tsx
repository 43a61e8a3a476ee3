import { renderHook } from '@testing-library/react-native';

import * as secureStore from '../../../platform/secureStore';
import { storedValues } from '../../../platform/secureStore/memory.testUtils';
import { useFacebookSignIn } from './useFacebookSignIn';

jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn(async () => true) } }));
jest.mock('../../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../../platform/secureStore/memory.testUtils')>(
      '../../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);
const mockGraph = { me: undefined as unknown };
jest.mock('../../../platform/socialLogin', () => ({
  facebook: {
    initialize: async () => {},
    logIn: async () => ({ type: 'success', token: 'fb-token', userId: '42' }),
    logOut: async () => {},
    graphBaseUrl: 'https://graph.example/',
  },
  graphGet: async (_base: string, path: string) =>
    path === 'me'
      ? { json: async () => mockGraph.me }
      : { url: 'https://graph.example/picture.jpg' },
}));
const mockSso = { mutate: jest.fn() };
jest.mock('./useSsoLogin', () => ({ useSsoLogin: () => mockSso }));
jest.mock('./useDeviceToken', () => ({ useDeviceToken: () => ({ current: 'device-1' }) }));

const values = storedValues(secureStore);

beforeEach(() => {
  values.clear();
  mockSso.mutate.mockClear();
});

it('keeps the first name Facebook gives and trades the token for the club', async () => {
  mockGraph.me = { id: '42', name: ' Anna  Maria Rossi' };
  const { result } = renderHook(() => useFacebookSignIn());
  await result.current();
  expect(values.get('profileName')).toBe('Anna');
  expect(values.get('profilePic')).toBe('https://graph.example/picture.jpg');
  expect(mockSso.mutate).toHaveBeenCalledWith(
    expect.objectContaining({ provider: 'facebook', access_token: 'fb-token' }),
    expect.anything(),
  );
});

it.each([
  ['a list', []],
  ['null', null],
  ['a name that is not a text', { name: 7 }],
])('an answer of "me" that is %s ends the sign-in with nothing kept', async (_label, me) => {
  mockGraph.me = me;
  const { result } = renderHook(() => useFacebookSignIn());
  await result.current();
  expect(values.has('profileName')).toBe(false);
  expect(mockSso.mutate).not.toHaveBeenCalled();
});
