import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { addPushTapListener, useLastPushTap, type PushTap } from '../platform/push';
import { isSafeUid } from './linking';
import { isReadyRef, navigationRef } from './navigationRef';
import type { MainRouteName } from './types';

/** The `data` of a push, as the club's server and the chat relay send it. */
export type PushNotificationData = {
  /** The chat room id; only chat pushes carry one. */
  chat?: string;
  /** The kind of object the push is about: `EVENT_ORGANIZATION_MODULE` for an event organization. */
  objectModule?: number;
  objectUid?: string;
  /** The club communication or system notification the push announces. */
  id?: number | string;
  isClubCommunication?: boolean;
  taskAction?: string;
  taskOpenApp?: unknown;
};

export const FRIEND_REQUEST_ACTION = 'app.rispondiRichiestaAmicizia';
export const EVENT_ORGANIZATION_MODULE = 16;
/** Chat, detail and message screens open this long after the tap is routed. */
export const PUSH_ROUTE_DELAY_MS = 650;

type ChatTarget = { isChat: true; chatId: string; userText?: string; taskAction?: undefined };

/** Push data comes from outside: every member is checked before it is used. */
type OtherTarget = { isChat?: undefined } & { [Member in keyof PushNotificationData]?: unknown };

export type PushTarget = ChatTarget | OtherTarget;

/** The container is there, has said it is ready and holds a state. */
function containerReady(): boolean {
  return isReadyRef.current && navigationRef.current !== null && !!navigationRef.getRootState();
}

/** Runs on the container present when the delay is over; if it has gone, nothing opens. */
function navigateLater(go: () => void): void {
  setTimeout(() => {
    if (navigationRef.isReady()) go();
  }, PUSH_ROUTE_DELAY_MS);
}

const identifier = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Routes one tapped push. A tap that finds the main stack absent or not ready is dropped, not
 * kept for later.
 */
export function navigate(target: PushTarget): void {
  if (!containerReady()) return;

  if (target.taskAction === FRIEND_REQUEST_ACTION) {
    navigationRef.navigate('Friends', { fromNotification: true });
    return;
  }

  if (target.isChat === true) {
    const { chatId, userText } = target;
    navigateLater(() => navigationRef.navigate('ChatScreen', { chatId, userText }));
    return;
  }

  if (target.objectModule !== EVENT_ORGANIZATION_MODULE) {
    const isClubCommunication = target.isClubCommunication === true;
    const params = {
      type: isClubCommunication ? ('message' as const) : ('notification' as const),
      id: identifier(target.id),
      isClubCommunication:
        typeof target.isClubCommunication === 'boolean' ? target.isClubCommunication : undefined,
    };
    navigateLater(() => navigationRef.navigate('MessageDetail', params));
    return;
  }

  // An empty or malformed uid opens nothing: it would reach the detail route and its API path.
  const uid = target.objectUid;
  if (!isSafeUid(uid)) return;
  navigateLater(() => navigationRef.navigate('OrganizationDetails', { uid }));
}

/**
 * Opens a route of the main stack, or a screen nested in it, when the container is ready;
 * otherwise does nothing.
 */
export function navigateToScreen(route: MainRouteName, screen?: string): void {
  if (!containerReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate({ name: route, params: screen ? { screen } : undefined }),
  );
}

const chatOf = (tap: PushTap): string | undefined => {
  const { chat } = tap.data;
  return typeof chat === 'string' && chat !== '' ? chat : undefined;
};

/** A room id from a push reaches the chat backend's paths: only a safe one opens the chat. */
const safeChatOf = (tap: PushTap): string | undefined => {
  const chat = chatOf(tap);
  return isSafeUid(chat) ? chat : undefined;
};

/** The response listener's share: taps on chat pushes, with the text of the reply action. */
export function routeChatTap(tap: PushTap): void {
  const chatId = safeChatOf(tap);
  if (chatId) navigate({ isChat: true, chatId, userText: tap.userText });
}

/** The last-response watcher's share: every other tap, once the web session is there. */
export function routeLastTap(tap: PushTap | null | undefined, hasCookies: boolean): void {
  if (!tap || navigationRef.current === null || !hasCookies || chatOf(tap)) return;
  const { objectModule, taskOpenApp, taskAction, id, isClubCommunication, objectUid } = tap.data;
  navigate({ objectModule, taskOpenApp, taskAction, id, isClubCommunication, objectUid });
}

/**
 * The two push-tap watchers of a showing of the signed-in app: they exist while it shows. The
 * chat test tells them apart, so each tap is routed once.
 */
export function usePushTapRouting(hasCookies: boolean): void {
  useEffect(() => addPushTapListener(routeChatTap), []);
  const lastTap = useLastPushTap();
  useEffect(() => routeLastTap(lastTap, hasCookies), [lastTap, hasCookies]);
}
