import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { menuSectionsQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { globalAppStore } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { plainRequest, readAuthToken } from '../../utils/request';

export const menuSectionsKey = 'menuSections';

const isRecord = (value: unknown): value is MenuSections =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The server's menu for the signed-in member; nothing (and no request) without a stored token. */
export async function getMenuSections(): Promise<MenuSections | undefined> {
  const token = await readAuthToken();
  if (!token) return undefined;
  const { data } = await plainRequest<MenuSections>(menuSectionsQuery, {
    headers: { ...getDefaultHeaders(), Authorization: `Bearer ${token}` },
    withCredentials: true,
  });
  return data;
}

/**
 * Keeps the menu in the global store. The store is told inside the fetcher, so every successful
 * fetch reaches it, whoever started it.
 */
export function useMenuSections(): void {
  const query = useQuery({
    queryKey: [menuSectionsKey],
    queryFn: async () => {
      const body = await getMenuSections();
      // Only a record is a menu: any other body would spread into nonsense keys.
      const menuSections: MenuSections = isRecord(body) ? { ...body } : {};
      globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections });
      return menuSections;
    },
  });

  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!isError) return;
    console.log('Errore nella query che recupera i menu...');
    console.log(error.message);
  }, [isError, error, errorUpdatedAt]);
}
