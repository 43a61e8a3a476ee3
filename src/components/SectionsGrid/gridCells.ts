import {
  BookingsRoute,
  CoursesRoute,
  CovidRoute,
  customLinks,
  DashboardRoute,
  GalviosRoute,
  GroupsRoute,
  isInnerRouteEnabled,
  isSectionEnabled,
  MembershipRoute,
  menuSection,
  ProfileRoute,
  RankingsRoute,
  TournamentsRoute,
  type CustomLink,
  type SectionDescriptor,
  type SectionRouteItem,
} from '../../navigation/sections';
import type { MenuSections } from '../../state/records';

/** What a grid cell can stand for: a whole section, one page of a section, or a club link. */
export type GridItem = SectionDescriptor | SectionRouteItem | CustomLink;

type Fields = Partial<{
  apiKey: string;
  name: string;
  displayName: string;
  label: string;
  route: string;
  url: string;
  routeIcon: string;
  iconFontawesomeName: string;
  iconName: string;
}>;

// Every member of the union is a plain record of optional texts as far as a cell reads it.
const fields = (item: GridItem) => item as Fields;

const itemOf = (section: SectionDescriptor, apiKey: string): SectionRouteItem => {
  const item = section.routeItems.find((entry) => entry.apiKey === apiKey);
  if (!item) throw new Error(`${section.apiKey} has no item ${apiKey}`);
  return item;
};

/** The sections of the lower row, in their order; the organising section opens its own tabs. */
const GRID_SECTIONS: readonly SectionDescriptor[] = [
  GalviosRoute,
  CoursesRoute,
  MembershipRoute,
  GroupsRoute,
  CovidRoute,
  DashboardRoute,
  TournamentsRoute,
  ProfileRoute,
];

/** More event cells than this split the grid into two rows. */
const SINGLE_ROW_MAX_EVENTS = 3;

/** The member's own lists and the club's links, in the grid's order, as the menu allows. */
export function eventCells(menu: MenuSections): GridItem[] {
  const cells: GridItem[] = [];
  const page = (section: SectionDescriptor, apiKey: string) => {
    if (
      isSectionEnabled(menu, section.apiKey) &&
      isInnerRouteEnabled(menu, section.apiKey, apiKey)
    ) {
      cells.push(itemOf(section, apiKey));
    }
  };
  page(GalviosRoute, 'my_matches');
  page(BookingsRoute, 'list');
  page(BookingsRoute, 'activities');
  // The rankings list needs only its section: its own page switch is not read here.
  if (isSectionEnabled(menu, RankingsRoute.apiKey))
    cells.push(itemOf(RankingsRoute, 'rankings_list'));
  cells.push(...customLinks(menu));
  return cells;
}

export function sectionCells(menu: MenuSections): GridItem[] {
  return GRID_SECTIONS.filter((section) => isSectionEnabled(menu, section.apiKey));
}

/** The grid's rows: events above sections when there are many events, else one row of all. */
export function gridRows(menu: MenuSections): GridItem[][] {
  const events = eventCells(menu);
  const sections = sectionCells(menu);
  if (events.length > SINGLE_ROW_MAX_EVENTS) return [events, sections];
  return [[...events, ...sections]];
}

/** The glyph key of a cell: the first of its keys that it carries. */
export function glyphKeyOf(item: GridItem): string | undefined {
  const { routeIcon, iconFontawesomeName, iconName } = fields(item);
  return routeIcon ?? iconFontawesomeName ?? iconName;
}

/** Shown for a club link that carries no text at all: its address's host. */
function hostOf(url: string): string {
  const match = /^[a-z]+:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1] : url;
}

/** A cell's text: its label, else its display name, else its name, else the club's section name. */
export function cellText(item: GridItem, menu: MenuSections): string {
  const { label, displayName, name, apiKey, url } = fields(item);
  const text = label || displayName || name;
  if (text) return text;
  const clubName = apiKey ? menuSection(menu, apiKey)?.name : undefined;
  if (typeof clubName === 'string' && clubName !== '') return clubName;
  return url ? hostOf(url) : '';
}

/** Where a press on a cell leads: a route of the main stack and its parameters. */
export type GridTarget = { route: string; params?: Record<string, unknown> };

export function targetOf(item: GridItem): GridTarget | null {
  const { url, apiKey, route, label } = fields(item);
  if (!url) {
    if (!route) return null;
    return apiKey === 'my_matches' ? { route, params: { myOrganizations: true } } : { route };
  }
  // This item's address is the name of a route.
  if (apiKey === 'insert_rating') return { route: url };
  return { route: 'GenericWebView', params: { uri: url, external: label } };
}
