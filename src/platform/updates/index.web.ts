import { boolean, nullable, object, optional, parse, string } from 'valibot';

import { buildConfig } from '../../config/buildConfig';
import { getDefaultHeaders } from '../../config/endpoints';
import { plainRequest } from '../../utils/request';
import type { OtaUpdateCheck, StoreUpdateCheck } from './types';

export type { OtaUpdateCheck, StoreUpdateCheck } from './types';

// The browser build has no update service nor store: the sandbox club answers for both, as a
// test has set them through its control route.
const STATUS_URL = `${buildConfig.webview}updates/status`;
const FETCH_URL = `${buildConfig.webview}updates/fetch`;

const statusSchema = object({
  ota: boolean(),
  store: nullable(object({ available: boolean(), storeUrl: optional(string()) })),
});

async function readStatus() {
  const { data } = await plainRequest<unknown>(STATUS_URL, { headers: getDefaultHeaders() });
  return parse(statusSchema, data);
}

export async function checkForOtaUpdate(): Promise<OtaUpdateCheck> {
  const { ota } = await readStatus();
  return { isAvailable: ota };
}

export async function fetchOtaUpdate(): Promise<void> {
  await plainRequest(FETCH_URL, { method: 'POST', headers: getDefaultHeaders() });
}

/** The update is new code, which only a load of the page from the server brings. */
export async function reloadWithUpdate(): Promise<void> {
  window.location.reload();
}

/** No `store` in the sandbox's answer stands for a checker that gives no answer. */
export async function checkStoreVersion(): Promise<StoreUpdateCheck | undefined> {
  const { store } = await readStatus();
  if (!store) return undefined;
  return store.storeUrl
    ? { isNeeded: store.available, storeUrl: store.storeUrl }
    : { isNeeded: store.available };
}
