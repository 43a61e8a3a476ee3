import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import { globalAppStore } from '../../state/globalAppState';
import { getMenuSections, useMenuSections } from './useMenuSections';

jest.mock('../../utils/getFreshCookies', () => ({
  getFreshCookies: jest.fn(() => new Promise(() => {})),
}));
jest.mock('../../platform/secureStore', () =>
  jest
    .requireActual<typeof import('../../platform/secureStore/memory.testUtils')>(
      '../../platform/secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);

const values = storedValues(secureStore);
const fetchMock = jest.fn();
const menu = { bookings: { enabled: true, name: 'Prenotazioni', inner_routes: {} } };

function answer(status: number, body: unknown) {
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));
}

function renderMenuHook() {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useMenuSections(), { wrapper });
}

const storedMenu = () => globalAppStore.getSnapshot().context.menuSections;

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  global.fetch = fetchMock;
  globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections: { old: { enabled: true } } });
});

it('sends GET "menu" with the bearer token and credentials, and hands back the body', async () => {
  values.set('authToken', 'tok-1');
  answer(200, menu);
  await expect(getMenuSections()).resolves.toEqual(menu);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toMatch(/\/app\/v1\/menu$/);
  expect(init).toMatchObject({
    method: 'GET',
    credentials: 'include',
    headers: {
      Accept: 'application/json',
      'Content-type': 'application/json',
      'X-Localization': 'it-IT',
      Authorization: 'Bearer tok-1',
    },
  });
});

it('puts a copy of every fetched menu into the store', async () => {
  values.set('authToken', 'tok-1');
  answer(200, menu);
  renderMenuHook();
  await waitFor(() => expect(storedMenu()).toEqual(menu));
});

it.each([
  ['absent', undefined],
  ['empty', ''],
])('with the token %s sends nothing and empties the menu', async (_label, token) => {
  if (token !== undefined) values.set('authToken', token);
  await expect(getMenuSections()).resolves.toBeUndefined();
  renderMenuHook();
  await waitFor(() => expect(storedMenu()).toEqual({}));
  expect(fetchMock).not.toHaveBeenCalled();
});

it('on a 401 logs the two lines and keeps the menu the store had', async () => {
  values.set('authToken', 'tok-1');
  answer(401, { message: 'Unauthenticated.' });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderMenuHook();
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('Errore nella query che recupera i menu...'),
  );
  expect(log).toHaveBeenCalledWith('Request failed with status code 401');
  expect(storedMenu()).toEqual({ old: { enabled: true } });
  log.mockRestore();
});

it('reports a failure once settled, and a single retry without retries of its own clears it', async () => {
  values.set('authToken', 'tok-1');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  answer(500, { message: 'Server Error' });
  const { result } = renderMenuHook();
  await waitFor(() => expect(result.current.failed).toBe(true));

  answer(500, { message: 'Server Error' });
  await act(() => result.current.fetchOnce());
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(result.current.failed).toBe(true);

  answer(200, menu);
  await act(() => result.current.fetchOnce());
  // The cache tells its readers on a timer of its own, after the fetch has settled.
  await waitFor(() => expect(result.current.failed).toBe(false));
  expect(storedMenu()).toEqual(menu);
  expect(fetchMock).toHaveBeenCalledTimes(3);
});

describe('a garbled menu takes the failure path: the store keeps its menu', () => {
  it.each([
    ['sections that are not records', { bookings: 'sì', messages: 1 }],
    ['a section without its switch', { bookings: { name: 'Prenotazioni' } }],
    ['a switch that is not a boolean', { messages: { enabled: 'true' } }],
    ['pages that are not records', { bookings: { enabled: true, inner_routes: ['list'] } }],
    ['a page without its switch', { bookings: { enabled: true, inner_routes: { list: {} } } }],
    ['links that are not a list', { ...menu, custom_links: 'start#news' }],
    ['no section at all', { custom_links: [] }],
    ['an empty record', {}],
  ])('%s', async (_label, body) => {
    values.set('authToken', 'tok-1');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    answer(200, body);
    const { result } = renderMenuHook();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(storedMenu()).toEqual({ old: { enabled: true } });
  });

  it('a whole menu with its links passes', async () => {
    values.set('authToken', 'tok-1');
    const whole = {
      ...menu,
      messages: { enabled: false, name: 'Messaggi' },
      custom_links: [{ url: 'https://club.example/news', label: 'Notizie' }],
    };
    answer(200, whole);
    await expect(getMenuSections()).resolves.toEqual(whole);
  });
});
