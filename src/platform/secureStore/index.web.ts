// The browser has no keychain: localStorage stands in for it so that a reload (or the app's
// restart) keeps the same values, as the phone's store does.
const PREFIX = 'morlane.secure.';

export async function getItem(key: string): Promise<string | null> {
  return globalThis.localStorage?.getItem(PREFIX + key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  globalThis.localStorage?.setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  globalThis.localStorage?.removeItem(PREFIX + key);
}
