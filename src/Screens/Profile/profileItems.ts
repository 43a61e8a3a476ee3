import { webPageUri } from '../../components/WebView';
import type { IconName } from '../../components/Icon';
import type { MainRouteName } from '../../navigation/types';
import type { UserInfo } from '../../state/records';

type FlagKey =
  | 'show_menu_friends'
  | 'show_menu_family_members'
  | 'show_menu_customer_groups'
  | 'show_menu_game_levels'
  | 'show_menu_game_availability';

export type ProfileItem = { name: string; icon: IconName; route: MainRouteName; checkKey: FlagKey };

/** The personal menu, in the order shown; each entry needs its flag of the user record. */
export const profileItems: readonly ProfileItem[] = [
  { name: 'Amici', icon: 'facesmile', route: 'Friends', checkKey: 'show_menu_friends' },
  {
    name: 'Familiari',
    icon: 'home-user',
    route: 'Relatives',
    checkKey: 'show_menu_family_members',
  },
  { name: 'Gruppi', icon: 'users-plus', route: 'Groups', checkKey: 'show_menu_customer_groups' },
  {
    name: 'Livelli di gioco',
    icon: 'chart-line',
    route: 'GameLevels',
    checkKey: 'show_menu_game_levels',
  },
  {
    name: 'Disponibilità di gioco',
    icon: 'check-circle',
    route: 'GameAvailability',
    checkKey: 'show_menu_game_availability',
  },
];

/** Only a flag that is exactly true shows its entry: "true" or 1 from the server do not. */
export const visibleProfileItems = (userInfo: UserInfo | undefined) =>
  profileItems.filter((item) => userInfo?.[item.checkKey] === true);

export type Subsection = { id: number; name: string; route?: string };
export type CollapsibleSection = { id: number; title: string; subsections: Subsection[] };

/** The id of "Elimina account", the one entry that opens a sheet and shows no chevron. */
export const DELETE_ACCOUNT_ID = 8;
const ACCESS_DATA_ID = 2;

/** The accordion's two sections; ids are positions, and repeat from one section to the other. */
export const collapsibles: readonly CollapsibleSection[] = [
  {
    id: 0,
    title: 'Impostazioni account',
    subsections: [
      { id: 0, name: 'Informazioni personali', route: 'profileSettingsInfoGenerali' },
      { id: 1, name: 'Documenti', route: 'profileSettingsDocumenti' },
      { id: ACCESS_DATA_ID, name: 'Dati di accesso' },
      { id: 3, name: 'Notifiche', route: 'profileSettingsNotifiche' },
      { id: 4, name: 'Comunicazioni', route: 'profileSettingsComunicazioni' },
      { id: 5, name: 'Altri permessi', route: 'profileSettings' },
      { id: 6, name: 'PassKey personale', route: 'profileSettingsPasskey' },
      { id: 7, name: 'Pin personale', route: 'profileSettingsPin' },
      { id: DELETE_ACCOUNT_ID, name: 'Elimina account' },
    ],
  },
  {
    id: 1,
    title: 'Legale',
    subsections: [
      { id: 0, name: 'Termini e condizioni' },
      { id: 1, name: 'Privacy policy' },
      { id: 2, name: 'Cookie policy' },
    ],
  },
];

/** What a press on a subsection does: open a route with its record, or the deletion sheet. */
export type SubsectionAction =
  | { kind: 'navigate'; route: 'AccessData' }
  | { kind: 'navigate'; route: 'AUP'; params: { name: string } }
  | { kind: 'navigate'; route: 'GenericWebView'; params: { external: string; uri: string } }
  | { kind: 'deleteAccount' }
  | { kind: 'none' };

const LEGAL_NAMES: Record<string, string> = {
  'Termini e condizioni': 'TC',
  'Cookie policy': 'CookiePolicy',
  'Privacy policy': 'PrivacyPolicy',
};

/**
 * Names are tested before ids, so the legal entries never reach the id tests (their ids repeat
 * those of the settings) and "Dati di accesso" opens nothing but its screen.
 */
export function subsectionAction(subsection: Subsection): SubsectionAction {
  if (subsection.name === 'Dati di accesso') return { kind: 'navigate', route: 'AccessData' };
  const legal = LEGAL_NAMES[subsection.name];
  if (legal) return { kind: 'navigate', route: 'AUP', params: { name: legal } };
  if (subsection.id !== DELETE_ACCOUNT_ID && subsection.id !== ACCESS_DATA_ID) {
    return {
      kind: 'navigate',
      route: 'GenericWebView',
      params: { external: subsection.name, uri: webPageUri(subsection.route ?? '') },
    };
  }
  if (subsection.id === DELETE_ACCOUNT_ID) return { kind: 'deleteAccount' };
  return { kind: 'none' };
}

/** Opening one section closes the other; pressing the open one closes it. */
export const toggleSection = (open: readonly number[], id: number): number[] =>
  open.includes(id) ? [] : [id];

/** The footer's release line, from the club's data; empty where it has not arrived. */
export const releaseLine = (revision: unknown, version: unknown): string =>
  `Tarvelo® release ${revision == null ? '' : String(revision)} (${version == null ? '' : String(version)})`;
