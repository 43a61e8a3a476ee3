import { loadFonts } from './index';

// The first screen waits for the faces. Started as soon as the bundle starts to run, they download
// and decode while the rest of it is still being set up, rather than after. A failure is dealt
// with where the start waits for them.
loadFonts().catch(() => {});
