import type { MenuSections } from '../../state/records';
import { isInnerRouteEnabled } from '../sections/menu';
import type { SectionDescriptor } from '../sections/types';

/** The tab routes of each section navigator in their order; the first is the section menu. */
export const GALVIO_TAB_ROUTES = ['Galvio', 'Organizza', 'Organizzazione', 'MiePartite'] as const;
export const COURSES_TAB_ROUTES = ['Corsi', 'Iscriviti', 'Iscrizioni'] as const;
export const MEMBERSHIP_TAB_ROUTES = ['Quote', 'Iscriviti', 'MieQuote'] as const;

/**
 * The tabs the member's menu gives a section: the section menu always, then each page whose
 * descriptor item (the one named after the tab) the menu enables. A section the menu lacks has
 * no pages, so its navigator holds the section menu alone.
 */
export function sectionTabsFor<Name extends string>(
  menu: MenuSections,
  descriptor: SectionDescriptor,
  routes: readonly Name[],
): Name[] {
  const [menuTab, ...pages] = routes;
  const enabled = pages.filter((route) => {
    const item = descriptor.routeItems.find((entry) => entry.name === route);
    return item !== undefined && isInnerRouteEnabled(menu, descriptor.apiKey, item.apiKey);
  });
  return [menuTab, ...enabled];
}
