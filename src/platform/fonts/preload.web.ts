import { Asset } from 'expo-asset';

import { cerealFonts } from './index';

// The first screen waits for the faces. Named to the browser as soon as the bundle starts to run,
// they download while the rest of it is still being set up, rather than after.
for (const face of Object.values(cerealFonts)) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/ttf';
  link.crossOrigin = 'anonymous';
  link.href = Asset.fromModule(face).uri;
  document.head.appendChild(link);
}
