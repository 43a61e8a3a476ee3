import * as Font from 'expo-font';

import { cerealFonts } from './faces';

/** Whether a family added through `loadFace` is ready to draw with. */
export function faceLoaded(family: string): boolean {
  return Font.isLoaded(family);
}

export async function loadFace(family: string, source: number): Promise<void> {
  await Font.loadAsync({ [family]: source });
}

/** The six faces the first screen waits for. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(cerealFonts);
}
