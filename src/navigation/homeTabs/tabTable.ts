import type { MenuSections } from '../../state/records';
import { isSectionEnabled } from '../sections/menu';
import type { HomeTabsParams } from '../types';

export type HomeTabName = keyof HomeTabsParams;

/** The tabs in the order of the bar, each with the menu section that switches it on. */
const TABS: readonly { name: HomeTabName; section?: string }[] = [
  { name: 'Home' },
  { name: 'Prenotazioni', section: 'bookings' },
  { name: 'Messaggi', section: 'messages' },
  { name: 'Pagamenti', section: 'payments' },
  { name: 'Profilo', section: 'user_profile' },
];

/** The tabs the member's menu gives, in the order of the bar; "Home" is always there. */
export function homeTabsFor(menu: MenuSections): HomeTabName[] {
  return TABS.filter(({ section }) => !section || isSectionEnabled(menu, section)).map(
    ({ name }) => name,
  );
}

/** Whether the bar shows while `tab` is focused. */
export function isTabBarShown(tab: string, showTabInHome: boolean): boolean {
  if (tab === 'Home') return showTabInHome;
  return tab !== 'Profilo';
}
