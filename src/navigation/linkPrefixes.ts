import { buildConfig } from '../config/buildConfig';

/** Links under the club's web address open the app. */
export const linkPrefixes: string[] = [buildConfig.webview];
