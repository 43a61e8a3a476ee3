import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import * as secureStore from '../../../platform/secureStore';
import { storedValues } from '../../../platform/secureStore/memory.testUtils';
import { useSaveUserSportRating } from './useSaveUserSportRating';

jest.mock('../../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn() }));
jest.mock('../../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../../platform/secureStore/memory.testUtils')>(
      '../../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);

const values = storedValues(secureStore);
let statuses: number[];
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
  const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
  return new Response(JSON.stringify({ message: 'x' }), { status });
});

function renderSave() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retryDelay: 0 } },
  });
  // The refresh and the report, in the order they happen: the refresh takes a while, so a
  // success reported without waiting for it would come first.
  const order: string[] = [];
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async () => {
    await new Promise((done) => setTimeout(done, 30));
    order.push('invalidated');
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const save = useSaveUserSportRating();
      if (save.isSuccess && !order.includes('reported')) order.push('reported');
      return save;
    },
    { wrapper },
  );
  return { hook, order, client };
}

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  values.set('authToken', 'tok-1');
  global.fetch = fetchMock as unknown as typeof fetch;
});

it('a 200 sends the choice, and refreshes the levels before it reports success', async () => {
  statuses = [200];
  const { hook, order, client } = renderSave();
  act(() => hook.result.current.mutate({ sport_id: 4, level_uid: 'lv-bo-1' }));
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));

  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toMatch(/\/app\/v1\/user\/sport-rating$/);
  expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
  expect(JSON.parse(init!.body as string)).toEqual({ sport_id: 4, level_uid: 'lv-bo-1' });
  expect(client.invalidateQueries).toHaveBeenCalledWith({ queryKey: ['userSportRatings'] });
  expect(order).toEqual(['invalidated', 'reported']);
});

it.each([201, 500])('a %i fails after four attempts, and refreshes nothing', async (status) => {
  statuses = [status];
  const { hook, client } = renderSave();
  act(() => hook.result.current.mutate({ sport_id: 4, level_uid: 'lv-bo-1' }));
  await waitFor(() => expect(hook.result.current.isError).toBe(true));
  expect(fetchMock).toHaveBeenCalledTimes(4);
  expect(hook.result.current.error?.message).toBe(
    status === 201 ? 'Error' : 'Request failed with status code 500',
  );
  expect(client.invalidateQueries).not.toHaveBeenCalled();
});

it('sends the token stored when the attempt goes out, even one stored after the start', async () => {
  values.delete('authToken');
  statuses = [200];
  const { hook } = renderSave();
  values.set('authToken', 'tok-late');
  act(() => hook.result.current.mutate({ sport_id: 1, level_uid: 'lv-tg-1' }));
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  expect(fetchMock.mock.calls[0][1]?.headers).toMatchObject({ Authorization: 'Bearer tok-late' });
});

it('a refusal then a 200 is one save', async () => {
  statuses = [503, 200];
  const { hook } = renderSave();
  act(() => hook.result.current.mutate({ sport_id: 1, level_uid: 'lv-tg-1' }));
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  expect(fetchMock).toHaveBeenCalledTimes(2);
});
