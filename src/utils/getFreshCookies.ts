import { buildConfig } from '../config/buildConfig';
import { endpointConstants } from '../config/endpoints';
import * as cookieStore from '../platform/cookies';
import * as secureStore from '../platform/secureStore';
import { anyAnswer } from '../config/types/schemas';
import { AUTH_TOKEN_KEY, plainRequest, RequestError } from './request';
import { sessionRefused } from './sessionRefusal';

/**
 * Turns the stored API token into fresh web-session cookies for the club's pages. Resolves on
 * success and rejects on any failure; a refused token (401, 403) ends the session on the phone
 * as a sign-out would, so later refreshes fail at once until the member signs in again.
 * Arguments are ignored.
 */
export async function getFreshCookies(..._ignored: unknown[]): Promise<void> {
  const token = await secureStore.getItem(AUTH_TOKEN_KEY);
  if (!token) throw new Error('No stored token');

  let response;
  try {
    response = await plainRequest(endpointConstants.freshWebViewQuery, {
      method: 'POST',
      withCredentials: true,
      // Its body is not read, but a page that is not the club's JSON set no session either.
      schema: anyAnswer,
      headers: {
        Authorization: `Bearer ${token}`,
        Accept: 'application/json',
        'Content-type': 'application/json',
        'X-Localization': 'it-IT',
      },
    });
  } catch (error) {
    if (error instanceof RequestError && (error.status === 401 || error.status === 403)) {
      await sessionRefused(token);
    }
    throw error;
  }

  if (response.status !== 200) return;

  // A failing cookie store does not fail the refresh: the session may still work, and the
  // web view renews it again when a page shows the signed-out title.
  try {
    await cookieStore.clearAll();
    if (response.setCookie) {
      await cookieStore.setFromResponse(buildConfig.webview, response.setCookie);
    }
  } catch (error) {
    console.warn('Impossibile aggiornare i cookie della sessione web', error);
  }
}
