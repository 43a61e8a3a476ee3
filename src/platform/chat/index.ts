import { buildConfig, type FirebaseSettings } from '../../config/buildConfig';
import { lazyBackend } from './lazyBackend';
import { serviceBackend } from './service';
import type { ChatBackend } from './types';

export * from './types';
export { relayLogout, relayPush, type RelayProof } from './relay';
export { keepUnchanged, newMessageId as randomUuid } from './boundary';

const configured = (settings: FirebaseSettings | undefined): settings is FirebaseSettings =>
  !!settings?.apiKey && !!settings.appId && !!settings.projectId && !!settings.storageBucket;

const firebase = buildConfig.firebase;

/**
 * The phone's chat backend: Cloud Firestore when the build carries the club's Firebase project,
 * loaded at its first use (after the member's sign-in); the club's chat service otherwise.
 */
export const chatBackend: ChatBackend = configured(firebase)
  ? lazyBackend(() => import('./firestore').then((form) => form.createFirestoreBackend(firebase)))
  : serviceBackend;
