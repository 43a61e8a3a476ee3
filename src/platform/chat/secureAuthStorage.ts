import AsyncStorage from '@react-native-async-storage/async-storage';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';

import * as secureStore from '../secureStore';

/**
 * Where Firebase Authentication keeps the member's chat sign-in (a long-lived refresh token) on
 * the phone: the secure store, never plain storage (which backups also carry). The secure store
 * takes small values only; a larger one is sealed with AES-GCM under a key that the secure store
 * keeps, and only the sealed bytes go to plain storage.
 */

/** The most the secure store is sure to take in one value, in bytes. */
export const SECURE_VALUE_LIMIT = 2048;
export const SEALING_KEY = 'chatAuth.key';

// What the secure store holds under an entry's name: the value itself, or a mark that the value
// lies sealed in plain storage under the same name.
const INLINE = 'v:';
const SEALED = 's:';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** Firebase's names hold ":" and "[]"; the secure store's take letters, digits, ".", "-", "_". */
export const entryName = (key: string) =>
  `chatAuth.${Array.from(key, (char) =>
    /[A-Za-z0-9.-]/.test(char)
      ? char
      : `_${(char.codePointAt(0) ?? 0).toString(16).padStart(4, '0')}`,
  ).join('')}`;

let sealingKey: Promise<AESEncryptionKey> | null = null;

/** The key of this phone, made once and kept in the secure store. */
function key(): Promise<AESEncryptionKey> {
  sealingKey ??= (async () => {
    const stored = await secureStore.getItem(SEALING_KEY);
    if (stored) return AESEncryptionKey.import(stored, 'hex');
    const made = await AESEncryptionKey.generate();
    await secureStore.setItem(SEALING_KEY, await made.encoded('hex'));
    return made;
  })();
  // A failed read or write is tried again next time rather than kept.
  sealingKey.catch(() => (sealingKey = null));
  return sealingKey;
}

async function seal(name: string, value: string): Promise<string> {
  const sealed = await aesEncryptAsync(encoder.encode(value), await key(), {
    additionalData: encoder.encode(name),
  });
  return sealed.combined('base64');
}

async function unseal(name: string, combined: string): Promise<string> {
  const bytes = await aesDecryptAsync(AESSealedData.fromCombined(combined), await key(), {
    output: 'bytes',
    additionalData: encoder.encode(name),
  });
  return decoder.decode(bytes);
}

async function setItem(key: string, value: string): Promise<void> {
  const name = entryName(key);
  if (encoder.encode(INLINE + value).length <= SECURE_VALUE_LIMIT) {
    await secureStore.setItem(name, INLINE + value);
    await AsyncStorage.removeItem(name);
    return;
  }
  await AsyncStorage.setItem(name, await seal(name, value));
  await secureStore.setItem(name, SEALED);
}

async function getItem(key: string): Promise<string | null> {
  const name = entryName(key);
  const stored = await secureStore.getItem(name);
  if (stored?.startsWith(INLINE)) return stored.slice(INLINE.length);
  if (stored === SEALED) {
    const combined = await AsyncStorage.getItem(name);
    if (!combined) return null;
    try {
      return await unseal(name, combined);
    } catch {
      // Sealed under a key this phone no longer has: as good as signed out.
      return null;
    }
  }
  // A sign-in kept in plain storage by an earlier version moves to the secure store.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await setItem(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

async function removeItem(key: string): Promise<void> {
  const name = entryName(key);
  await secureStore.deleteItem(name);
  await AsyncStorage.removeItem(name);
  await AsyncStorage.removeItem(key);
}

/** The storage that Firebase Authentication's React Native persistence is given. */
export const secureAuthStorage = { getItem, setItem, removeItem };
