import { QueryClient } from '@tanstack/react-query';

import * as secureStore from '../../platform/secureStore';
import { storedValues } from '../../platform/secureStore/memory.testUtils';
import { globalAppStore } from '../../state/globalAppState';
import { executeMeQuery } from './executeMeQuery';
import { getConfig, refreshConfig } from './refreshConfig';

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
const context = () => globalAppStore.getSnapshot().context;
const known = { first_name: 'Giulia', last_name: 'Ferri', display_name: 'Giulia Ferri' };

beforeEach(() => {
  jest.clearAllMocks();
  values.clear();
  global.fetch = fetchMock;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalAppStore.send({ type: 'UPDATE_USER_INFO', userInfo: known });
  globalAppStore.send({
    type: 'UPDATE_CONFIG',
    config: { currency: { symbol: '$', decimal_separator: '.' } },
  });
});

describe('"user/me"', () => {
  it.each<[string, () => void]>([
    ['a 401', () => fetchMock.mockResolvedValueOnce(new Response('{}', { status: 401 }))],
    ['no answer', () => fetchMock.mockRejectedValueOnce(new TypeError('offline'))],
    ['a body that is no record', () => fetchMock.mockResolvedValueOnce(new Response('"ok"'))],
  ])('%s leaves the stored record as it was', async (_label, answer) => {
    answer();
    await expect(executeMeQuery({ authToken: 'tok', pushToken: undefined })).resolves.toBe(
      undefined,
    );
    expect(context().userInfo).toEqual(known);
    expect(console.log).toHaveBeenCalledWith('errore dalla me query...', expect.anything());
  });
});

describe('"config"', () => {
  it('asks nothing without a stored token, and the stored configuration stays', async () => {
    await expect(getConfig()).resolves.toBeNull();
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await client.fetchQuery(refreshConfig());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(context().config.currency?.symbol).toBe('$');
  });

  it('sends the token with credentials and puts the answer in the store', async () => {
    values.set('authToken', 'tok');
    const body = {
      currency: { symbol: '€', decimal_separator: ',' },
      resources: { surfaces: [], coverages: [] },
    };
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body)));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await client.fetchQuery(refreshConfig());
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://localhost:8080/app/v1/config');
    expect(init).toMatchObject({ method: 'GET', credentials: 'include' });
    expect(init.headers.Authorization).toBe('Bearer tok');
    expect(context().config).toEqual(body);
  });

  it('a failure is logged and keeps the stored configuration', async () => {
    values.set('authToken', 'tok');
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    const client = new QueryClient({
      defaultOptions: { queries: { retry: false, gcTime: Infinity } },
    });
    await expect(client.fetchQuery(refreshConfig())).rejects.toThrow();
    expect(context().config.currency?.symbol).toBe('$');
    expect(console.log).toHaveBeenCalledWith(
      'Errore nel recupero dei dati di configurazione...',
      expect.anything(),
    );
  });
});
