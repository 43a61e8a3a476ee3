import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { refresh } from '../../utils/requestUnit';
import { useMachineListLoader, useMachineListStatus, type MachineList } from './machineList';

const KEY = 'friendCenter';
// Every answer has the same content: the cache keeps the first record, so only the moment it
// took the answer tells a new one, as when a refetch undoes a local change the server refused.
const answer = () => ({ friend_list: [{ user_uid: 'u1', name: 'Marco Riva' }] });

function setup(queries: { refetchOnWindowFocus?: boolean } = {}) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, ...queries } },
  });
  const service = { send: jest.fn() };
  const read = jest.fn(async () => answer());
  const list: MachineList<ReturnType<typeof answer>> = { key: KEY, read, service };
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The home tabs' loader and the lists screen's status, as both stand while the screen is open.
  const mount = () =>
    renderHook(
      () => {
        useMachineListLoader(list, 'errore');
        return useMachineListStatus(list);
      },
      { wrapper },
    );
  return { client, service, read, mount };
}

type Setup = ReturnType<typeof setup>;

it.each<[string, (s: Setup, status: ReturnType<Setup['mount']>) => Promise<unknown>]>([
  ['a refetch after a change', ({ client }) => refresh(client, [{ refetch: [KEY] }])],
  ['an invalidation of the key', ({ client }) => refresh(client, [{ invalidate: [KEY] }])],
  ['the lists screen\'s "Riprova"', (_s, status) => status.result.current.refetch()],
  [
    "the cache's own refresh as the app comes back to the front",
    async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    },
  ],
  [
    'a read of the entry by another caller, with its own request',
    ({ client }) => client.fetchQuery({ queryKey: [KEY], queryFn: async () => answer() }),
  ],
])('every successful fetch fills the machine once, started by %s', async (how, start) => {
  const focusing = how.startsWith("the cache's own refresh");
  const s = setup({ refetchOnWindowFocus: focusing });
  const status = s.mount();
  await waitFor(() => expect(s.service.send).toHaveBeenCalledTimes(1));

  await act(() => start(s, status));

  await waitFor(() => expect(s.service.send).toHaveBeenCalledTimes(2));
  expect(s.service.send).toHaveBeenLastCalledWith({ type: 'POPULATE_DATA', data: answer() });
  focusManager.setFocused(undefined);
});

it('an answer the cache held before the loader was mounted is not handed to the machine', async () => {
  const s = setup();
  // What the cache still holds from before (another member's lists, say) waits for a new read.
  s.client.setQueryData([KEY], { friend_list: [{ user_uid: 'old', name: 'Altro Socio' }] });
  let deliver: (data: ReturnType<typeof answer>) => void = () => {};
  s.read.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
  s.mount();
  await waitFor(() => expect(s.read).toHaveBeenCalledTimes(1));
  expect(s.service.send).not.toHaveBeenCalled();

  await act(async () => deliver(answer()));

  await waitFor(() => expect(s.service.send).toHaveBeenCalledTimes(1));
  expect(s.service.send).toHaveBeenCalledWith({ type: 'POPULATE_DATA', data: answer() });
});
