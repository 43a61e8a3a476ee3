import CookieManager from '@react-native-cookies/cookies';

/** Empties the cookie jar shared by fetch and the web view, cookies of every site included. */
export async function clearAll(): Promise<void> {
  await CookieManager.clearAll();
}

/** Stores the cookies of a raw "Set-Cookie" text under `url`, as a browser would. */
export async function setFromResponse(url: string, setCookie: string): Promise<void> {
  await CookieManager.setFromResponse(url, setCookie);
}

/** Whether the platform hands the raw "Set-Cookie" header of an answer to the app. */
export const canReadSetCookie = true;
