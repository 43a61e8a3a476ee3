import { queryOptions } from '@tanstack/react-query';

import { configQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import type { Config } from '../../config/types';
import { globalAppStore } from '../../state/globalAppState';
import { configAnswer } from '../../config/types/schemas';
import { plainRequest, readAuthToken } from '../../utils/request';

export const configKey = 'config';

/** GET "config": the club configuration; none, and no request, without a stored bearer token. */
export async function getConfig(): Promise<Config | null> {
  const headers = getDefaultHeaders();
  const token = await readAuthToken();
  if (!token) return null;
  const { data } = await plainRequest<Config>(configQuery, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
    withCredentials: true,
    schema: configAnswer,
  });
  return data;
}

/**
 * The configuration loader, for `useQuery`. The store is told inside the fetcher, so every
 * successful fetch reaches it, whoever started it; a fetch without a token leaves it as it was.
 */
export const refreshConfig = () =>
  queryOptions({
    queryKey: [configKey],
    queryFn: async () => {
      try {
        const config = await getConfig();
        if (config) globalAppStore.send({ type: 'UPDATE_CONFIG', config });
        return config;
      } catch (error) {
        console.log('Errore nel recupero dei dati di configurazione...', error);
        throw error;
      }
    },
  });
