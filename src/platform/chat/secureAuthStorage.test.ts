import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStore from '../secureStore';
import { storedValues } from '../secureStore/memory.testUtils';
import { entryName, SEALING_KEY, secureAuthStorage } from './secureAuthStorage';

jest.mock('../secureStore', () =>
  jest
    .requireActual<typeof import('../secureStore/memory.testUtils')>(
      '../secureStore/memory.testUtils',
    )
    .memorySecureStore(),
);

// A stand-in cipher with the native module's shape: the bytes are scrambled with the key, and
// opening them needs the same key and the same additional data, as AES-GCM's tag would.
jest.mock('expo-crypto', () => {
  const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
  class AESEncryptionKey {
    hex: string;
    constructor(hex: string) {
      this.hex = hex;
    }
    static async generate() {
      return new AESEncryptionKey('a1b2c3d4');
    }
    static async import(hex: string) {
      return new AESEncryptionKey(hex);
    }
    async encoded() {
      return this.hex;
    }
  }
  const scramble = (bytes: Uint8Array, key: AESEncryptionKey) =>
    Uint8Array.from(bytes, (byte, i) => byte ^ key.hex.charCodeAt(i % key.hex.length));
  class AESSealedData {
    text: string;
    constructor(text: string) {
      this.text = text;
    }
    static fromCombined(text: string) {
      return new AESSealedData(text);
    }
    async combined() {
      return this.text;
    }
  }
  return {
    AESEncryptionKey,
    AESSealedData,
    aesEncryptAsync: async (
      plain: Uint8Array,
      key: AESEncryptionKey,
      { additionalData }: { additionalData: Uint8Array },
    ) => new AESSealedData(`${b64(additionalData)}.${b64(scramble(plain, key))}`),
    aesDecryptAsync: async (
      sealed: AESSealedData,
      key: AESEncryptionKey,
      { additionalData }: { additionalData: Uint8Array },
    ) => {
      const [aad, body] = sealed.text.split('.');
      if (aad !== b64(additionalData) || key.hex !== 'a1b2c3d4') throw new Error('tag mismatch');
      return scramble(Uint8Array.from(Buffer.from(body, 'base64')), key);
    },
  };
});

const FIREBASE_KEY = 'firebase:authUser:AIzaTest:[DEFAULT]';
const secure = () => storedValues(secureStore);
const plainKeys = async () => [...(await AsyncStorage.getAllKeys())];

beforeEach(async () => {
  secure().clear();
  await AsyncStorage.clear();
});

describe('the chat sign-in kept on the phone', () => {
  it('keeps a small value in the secure store alone, under a name it accepts', async () => {
    await secureAuthStorage.setItem(FIREBASE_KEY, '{"uid":"fb-1"}');
    expect(entryName(FIREBASE_KEY)).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(secure().get(entryName(FIREBASE_KEY))).toContain('fb-1');
    expect(await plainKeys()).toEqual([]);
    await expect(secureAuthStorage.getItem(FIREBASE_KEY)).resolves.toBe('{"uid":"fb-1"}');
  });

  it('seals a value too large for the secure store, with a key kept there', async () => {
    const user = JSON.stringify({ uid: 'fb-1', refreshToken: 'r'.repeat(3000) });
    await secureAuthStorage.setItem(FIREBASE_KEY, user);
    const sealed = await AsyncStorage.getItem(entryName(FIREBASE_KEY));
    expect(sealed).not.toBeNull();
    expect(sealed).not.toContain('rrrr');
    expect(secure().get(SEALING_KEY)).toBe('a1b2c3d4');
    expect([...secure().values()].join('')).not.toContain('rrrr');
    await expect(secureAuthStorage.getItem(FIREBASE_KEY)).resolves.toBe(user);

    // Sealed bytes moved under another name do not open there.
    await AsyncStorage.setItem(entryName('other'), sealed as string);
    secure().set(entryName('other'), 's:');
    await expect(secureAuthStorage.getItem('other')).resolves.toBeNull();
  });

  it('forgets both halves at sign-out', async () => {
    await secureAuthStorage.setItem(FIREBASE_KEY, 'x'.repeat(4000));
    await secureAuthStorage.removeItem(FIREBASE_KEY);
    await expect(secureAuthStorage.getItem(FIREBASE_KEY)).resolves.toBeNull();
    expect(await plainKeys()).toEqual([]);
    expect(secure().has(entryName(FIREBASE_KEY))).toBe(false);
  });

  it('moves a sign-in that an earlier version kept in plain storage', async () => {
    await AsyncStorage.setItem(FIREBASE_KEY, '{"uid":"fb-1"}');
    await expect(secureAuthStorage.getItem(FIREBASE_KEY)).resolves.toBe('{"uid":"fb-1"}');
    expect(await plainKeys()).toEqual([]);
    await expect(secureAuthStorage.getItem(FIREBASE_KEY)).resolves.toBe('{"uid":"fb-1"}');
  });
});
