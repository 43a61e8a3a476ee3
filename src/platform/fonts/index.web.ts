import { Asset } from 'expo-asset';

import { cerealFonts } from './faces';

const loading = new Map<string, Promise<void>>();
const loaded = new Set<string>();

/** Whether a family added through `loadFace` is ready to draw with. */
export function faceLoaded(family: string): boolean {
  return loaded.has(family);
}

/**
 * Begun at once rather than in a later turn: the start-up's faces must be on their way before the
 * rest of the bundle runs.
 */
function startFace(family: string, source: number): Promise<unknown> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts)
    return Promise.reject(new Error('Il browser non carica font'));
  try {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    document.fonts.add(face);
    // A face that failed leaves the document, so that a new try starts from a clean set.
    return face.load().catch((error: unknown) => {
      document.fonts.delete(face);
      throw error;
    });
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The browser's own font loading: the face is added to the document under the family name and
 * fetched and decoded at once. One load per family; a failed one may be tried again.
 */
export function loadFace(family: string, source: number): Promise<void> {
  let load = loading.get(family);
  if (!load) {
    const started = startFace(family, source);
    load = started.then(
      () => void loaded.add(family),
      (error: unknown) => {
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, load);
  }
  return load;
}

/**
 * The six faces the first screen waits for. Started as soon as the bundle runs (preload.web.ts),
 * they download and decode while the rest of it is still being set up.
 */
export async function loadFonts(): Promise<void> {
  await Promise.all(Object.entries(cerealFonts).map(([family, face]) => loadFace(family, face)));
}
