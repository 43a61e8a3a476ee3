import type { MenuSection, MenuSections } from '../../state/records';
import type { CustomLink } from './types';

/**
 * The section the server's menu holds under `apiKey`, if it holds one. Own keys only, so a key
 * such as "constructor" is never found on the prototype.
 */
export function menuSection(menu: MenuSections, apiKey: string): MenuSection | undefined {
  if (!Object.prototype.hasOwnProperty.call(menu, apiKey)) return undefined;
  const section = menu[apiKey];
  return section && typeof section === 'object' && !Array.isArray(section)
    ? (section as MenuSection)
    : undefined;
}

/** A section the menu lacks counts as disabled. */
export function isSectionEnabled(menu: MenuSections, apiKey: string): boolean {
  return menuSection(menu, apiKey)?.enabled === true;
}

/** A page (inner route) the menu lacks counts as disabled; the section's own switch is not read. */
export function isInnerRouteEnabled(menu: MenuSections, apiKey: string, innerKey: string): boolean {
  const innerRoutes = menuSection(menu, apiKey)?.inner_routes;
  if (!innerRoutes || !Object.prototype.hasOwnProperty.call(innerRoutes, innerKey)) return false;
  // Exactly true, as every other switch of the menu: a card and the tab it opens agree.
  return innerRoutes[innerKey]?.enabled === true;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Only web addresses may open in the in-app web view: a "javascript:" or "file:" link sent in a
 * menu would otherwise run or read inside the app's web view.
 */
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The club's own links of the menu, in the server's order; a missing list is empty, and an entry
 * without a web address is left out.
 */
export function customLinks(menu: MenuSections): CustomLink[] {
  const raw = Object.prototype.hasOwnProperty.call(menu, 'custom_links')
    ? menu.custom_links
    : undefined;
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry: unknown): CustomLink[] => {
    if (!entry || typeof entry !== 'object') return [];
    const record = entry as Record<string, unknown>;
    const url = optionalText(record.url);
    if (!url || !isWebAddress(url)) return [];
    const link: CustomLink = { url };
    for (const key of ['label', 'routeIcon', 'iconFontawesomeName', 'iconName'] as const) {
      const value = optionalText(record[key]);
      if (value) link[key] = value;
    }
    return [link];
  });
}
