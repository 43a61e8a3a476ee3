import { useSelector } from '@xstate/react';
import { assign, createActor, fromPromise, setup, type SnapshotFrom } from 'xstate';

import type { Config } from '../config/types';
import { getFreshCookies } from '../utils/getFreshCookies';
import type { ClubDocuments, MenuSections, SignupConfig, UserInfo } from './records';

/** The seventeen club fields, all set together by "UPDATE_SIGNUP_INFORMATION". */
export type ClubFields = {
  signup_enabled?: boolean | null;
  sso_apple?: boolean | null;
  sso_facebook?: boolean | null;
  sso_google?: boolean | null;
  logo?: string | null;
  bg?: string | null;
  documents?: ClubDocuments | null;
  clubName?: string | null;
  companyName?: string | null;
  address?: string | null;
  phoneNumber?: string | null;
  mobileNumber?: string | null;
  email?: string | null;
  currency?: unknown;
  currencySymbol?: string | null;
  version?: unknown;
  revision?: unknown;
};

const CLUB_FIELDS = [
  'signup_enabled',
  'sso_apple',
  'sso_facebook',
  'sso_google',
  'logo',
  'bg',
  'documents',
  'clubName',
  'companyName',
  'address',
  'phoneNumber',
  'mobileNumber',
  'email',
  'currency',
  'currencySymbol',
  'version',
  'revision',
] as const satisfies readonly (keyof ClubFields)[];

export type GlobalAppContext = ClubFields & {
  hasCookies: boolean;
  showingUpdateSheet: boolean;
  signup_config: SignupConfig | null;
  clubCommunications: Record<string, unknown>;
  notifications: unknown[];
  userInfo: UserInfo;
  menuSections: MenuSections;
  config: Partial<Config>;
  expoToken: string | undefined;
  messagesLoading: boolean;
};

export type GlobalAppEvent =
  | { type: 'UPDATE_BOTTOM_SHEET_STATUS'; open: boolean }
  | { type: 'CLEAR_USER_INFO' }
  | { type: 'UPDATE_EXPO_TOKEN'; expoToken?: string }
  | { type: 'UPDATE_USER_INFO'; userInfo: UserInfo }
  | { type: 'UPDATE_MENU_SECTIONS'; menuSections: MenuSections }
  | { type: 'UPDATE_CONFIG'; config: Partial<Config> }
  | { type: 'UPDATE_NOTIFICATIONS_PAYLOAD'; clubCommunications?: unknown; notifications?: unknown }
  | { type: 'UPDATE_SIGNUP_CONFIG'; signupConfig: SignupConfig | null }
  | ({ type: 'UPDATE_SIGNUP_INFORMATION' } & ClubFields)
  | { type: 'RESTART' }
  | { type: 'switchToLOADING' }
  | { type: 'switchToOFFLINE' }
  | { type: 'switchToLOGGEDIN' }
  | { type: 'switchToLOGGEDOUT' };

export type GlobalAppPhase = 'LOADING' | 'LOGGEDIN' | 'LOGGEDOUT' | 'OFFLINE';

const initialContext: GlobalAppContext = {
  hasCookies: false,
  showingUpdateSheet: false,
  clubName: null,
  companyName: null,
  address: null,
  phoneNumber: null,
  mobileNumber: null,
  email: null,
  currency: null,
  currencySymbol: null,
  signup_enabled: null,
  signup_config: null,
  documents: null,
  logo: null,
  bg: null,
  sso_apple: null,
  sso_facebook: null,
  sso_google: null,
  clubCommunications: {},
  notifications: [],
  userInfo: {},
  menuSections: {},
  config: {},
  expoToken: '',
  messagesLoading: true,
};

/** A payload value counts only when it is there: not null, not false, not empty text. */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

export const globalAppStateMachine = setup({
  types: {
    context: {} as GlobalAppContext,
    events: {} as GlobalAppEvent,
  },
  actors: {
    // The store only tells success from failure; the refresh's own result is not used.
    refreshCookies: fromPromise(() => getFreshCookies()),
  },
}).createMachine({
  id: 'globalappstate',
  initial: 'LOADING',
  context: initialContext,
  on: {
    // The store as it was when the process began, with a new cookie refresh: the app's restart
    // in place (the browser build's) starts from here, as a cold start would.
    RESTART: { target: '.LOADING', reenter: true, actions: assign(() => initialContext) },
    UPDATE_BOTTOM_SHEET_STATUS: {
      actions: assign({ showingUpdateSheet: ({ event }) => event.open }),
    },
    CLEAR_USER_INFO: { actions: assign({ userInfo: () => ({}) }) },
    UPDATE_EXPO_TOKEN: { actions: assign({ expoToken: ({ event }) => event.expoToken }) },
    UPDATE_USER_INFO: { actions: assign({ userInfo: ({ event }) => event.userInfo }) },
    UPDATE_MENU_SECTIONS: { actions: assign({ menuSections: ({ event }) => event.menuSections }) },
    UPDATE_CONFIG: { actions: assign({ config: ({ event }) => event.config }) },
    UPDATE_NOTIFICATIONS_PAYLOAD: {
      actions: assign(({ context, event }) => ({
        clubCommunications: isPresent(event.clubCommunications)
          ? (event.clubCommunications as Record<string, unknown>)
          : context.clubCommunications,
        notifications: isPresent(event.notifications)
          ? (event.notifications as unknown[])
          : context.notifications,
        messagesLoading: false,
      })),
    },
    UPDATE_SIGNUP_CONFIG: { actions: assign({ signup_config: ({ event }) => event.signupConfig }) },
    UPDATE_SIGNUP_INFORMATION: {
      // Every club field is set from the payload, so a field the server stopped sending
      // becomes absent instead of keeping an old value.
      actions: assign(({ event }) =>
        Object.fromEntries(CLUB_FIELDS.map((field) => [field, event[field]])),
      ),
    },
  },
  states: {
    LOADING: {
      invoke: {
        id: 'loadingService',
        src: 'refreshCookies',
        onDone: { target: 'LOGGEDIN', actions: assign({ hasCookies: true }) },
        onError: { target: 'LOGGEDOUT' },
      },
      on: {
        switchToOFFLINE: 'OFFLINE',
        switchToLOGGEDIN: 'LOGGEDIN',
        switchToLOGGEDOUT: 'LOGGEDOUT',
      },
    },
    LOGGEDIN: {
      on: {
        switchToOFFLINE: 'OFFLINE',
        switchToLOGGEDOUT: 'LOGGEDOUT',
        switchToLOADING: 'LOADING',
      },
    },
    LOGGEDOUT: {
      on: {
        switchToOFFLINE: 'OFFLINE',
        switchToLOADING: 'LOADING',
      },
    },
    OFFLINE: {
      on: {
        switchToLOADING: 'LOADING',
      },
    },
  },
});

export type GlobalAppSnapshot = SnapshotFrom<typeof globalAppStateMachine>;

/** The one store of the process, started when this module is first loaded. */
export const globalAppStore = createActor(globalAppStateMachine).start();

const selectSnapshot = (snapshot: GlobalAppSnapshot) => snapshot;

export function useGlobalAppState() {
  const state = useSelector(globalAppStore, selectSnapshot);
  return { state, send: globalAppStore.send };
}

/**
 * One part of the store for a reader that needs only that: the reader draws again only when what
 * `select` returns changes (by `Object.is`, or by `compare` when given), not on every store event.
 * `select` should be a function defined outside the component or kept stable with useCallback.
 */
export function useGlobalAppStateSelector<T>(
  select: (snapshot: GlobalAppSnapshot) => T,
  compare?: (a: T, b: T) => boolean,
) {
  return useSelector(globalAppStore, select, compare);
}

/** The store's phase alone ('LOADING', 'LOGGEDIN', ...). */
export const selectPhase = (snapshot: GlobalAppSnapshot) => snapshot.value as GlobalAppPhase;
/** The device's push token as the store holds it. */
export const selectExpoToken = (snapshot: GlobalAppSnapshot) => snapshot.context.expoToken;
/** The club's menu of sections, which the section tabs follow. */
export const selectMenuSections = (snapshot: GlobalAppSnapshot) => snapshot.context.menuSections;
