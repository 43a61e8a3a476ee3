import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as secureStore from '../platform/secureStore';
import { storedValues } from '../platform/secureStore/memory.testUtils';
import { SPORT_KEY, useSportState } from './SportContext';

jest.mock('../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../platform/secureStore/memory.testUtils')>(
      '../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);

const values = storedValues(secureStore);
const padel = { id: 3, name: 'Padel', icon_name: 'padel' };

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
});

it('keeps a chosen sport on the phone and selects it again after a restart', async () => {
  const first = renderHook(() => useSportState());
  await act(() => first.result.current.changeSport(padel));
  expect(first.result.current.sport).toEqual(padel);
  expect(JSON.parse(values.get(SPORT_KEY)!)).toEqual(padel);
  first.unmount();

  const restarted = renderHook(() => useSportState());
  await waitFor(() => expect(restarted.result.current.sport).toEqual(padel));
});

it('choosing no sport deletes the stored one', async () => {
  values.set(SPORT_KEY, JSON.stringify(padel));
  const { result } = renderHook(() => useSportState());
  await waitFor(() => expect(result.current.sport).toEqual(padel));
  await act(() => result.current.changeSport(null));
  expect(result.current.sport).toBeNull();
  expect(values.has(SPORT_KEY)).toBe(false);
});

it('a failed write reaches the caller and keeps the sport held', async () => {
  jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));
  const { result } = renderHook(() => useSportState());
  await act(async () => {
    await expect(result.current.changeSport(padel)).rejects.toThrow('keychain locked');
  });
  expect(result.current.sport).toBeNull();
});

it('a stored sport that is not JSON leaves no sport selected', async () => {
  values.set(SPORT_KEY, '{padel');
  const { result } = renderHook(() => useSportState());
  await act(async () => {});
  expect(result.current.sport).toBeNull();
});

it('a choice made while the stored sport is being read wins over it', async () => {
  values.set(SPORT_KEY, JSON.stringify(padel));
  const tennis = { id: 1, name: 'Tennis', icon_name: 'tennis' };
  const { result } = renderHook(() => useSportState());
  await act(() => result.current.changeSport(tennis));
  await act(async () => {});
  expect(result.current.sport).toEqual(tennis);
});
