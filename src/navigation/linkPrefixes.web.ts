import { buildConfig } from '../config/buildConfig';

// In the browser the app also answers at its own address, with the same paths after it.
const ownAddress = `${globalThis.location.origin}/`;

/** Links under the club's web address, and under the app's own, open the app. */
export const linkPrefixes: string[] = [...new Set([buildConfig.webview, ownAddress])];
