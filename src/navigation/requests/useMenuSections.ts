import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { menuSectionsQuery } from '../../config/appConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { globalAppStore } from '../../state/globalAppState';
import type { MenuSections } from '../../state/records';
import { menuSectionsAnswer } from '../../config/types/schemas';
import { plainRequest, readAuthToken } from '../../utils/request';

export const menuSectionsKey = 'menuSections';

/** The server's menu for the signed-in member; nothing (and no request) without a stored token. */
export async function getMenuSections(): Promise<MenuSections | undefined> {
  const token = await readAuthToken();
  if (!token) return undefined;
  const { data } = await plainRequest<MenuSections>(menuSectionsQuery, {
    headers: { ...getDefaultHeaders(), Authorization: `Bearer ${token}` },
    withCredentials: true,
    // Only a record is a menu: any other body fails the query, as a refused status would.
    schema: menuSectionsAnswer,
  });
  return data;
}

/**
 * One fetch of the menu query. The store is told here, so every successful fetch reaches it,
 * whoever started it.
 */
async function fetchMenuSections(): Promise<MenuSections> {
  const body = await getMenuSections();
  const menuSections: MenuSections = { ...body };
  globalAppStore.send({ type: 'UPDATE_MENU_SECTIONS', menuSections });
  return menuSections;
}

export type MenuSectionsState = {
  /** The last fetch failed, after the query cache's retries, and none is running. */
  failed: boolean;
  /** Fetches the menu once more, without retries; settles when the answer has been taken. */
  fetchOnce: () => Promise<void>;
};

/** Keeps the menu in the global store, and tells the signed-in app when it could not load it. */
export function useMenuSections(): MenuSectionsState {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: [menuSectionsKey], queryFn: fetchMenuSections });

  const { isError, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (!isError) return;
    console.log('Errore nella query che recupera i menu...');
    console.log(error.message);
  }, [isError, error, errorUpdatedAt]);

  const fetchOnce = useCallback(
    () =>
      queryClient
        .fetchQuery({ queryKey: [menuSectionsKey], queryFn: fetchMenuSections, retry: false })
        // The query's own state carries the failure; the caller only waits for the answer.
        .then(
          () => undefined,
          () => undefined,
        ),
    [queryClient],
  );

  return { failed: isError && !query.isFetching, fetchOnce };
}
