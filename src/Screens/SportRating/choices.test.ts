/*
 * Checks the pure choices behind the self-assessment and the rankings tabs, without rendering
 * anything. Plain records go in, and the tests compare the identifiers, titles or flags that come
 * out, mostly with table rows whose first column names the case. Together the rows fix the order
 * of the results and how strictly values from the server are matched.
 */
import type { SportRatingSystem } from '../../config/types';
import { RankingsRoute } from '../../navigation/sections/RankingsRoute';
import type { MenuSections } from '../../state/records';
import { RANKINGS_TAB_ROUTES, rankingsTabsFor } from '../Rankings/RankingsTabs';
import { offeredSports } from './SelectSportScreen';
import { showsGuide } from './SelectionGuide';
import { systemGroups } from './systemGroups';

jest.mock('../../utils/getFreshCookies', () => ({ getFreshCookies: jest.fn() }));

/**
 * The uid doubles as the name, so a row needs only an identifier and an officiality.
 */
const system = (uid: string, officiality: string): SportRatingSystem => ({
  uid,
  name: uid,
  officiality,
});

describe('the groups of the system choice', () => {
  // The first row lists custom before official before generic, and the groups still come out
  // generic, official, custom. Within a group the given order stays: g1, then g2. Matching is
  // exact, so 'Official' with a capital falls into no group, and a group without systems is left
  // out.
  it.each<[string, SportRatingSystem[], [string, string[]][]]>([
    [
      'every officiality, in the fixed order, each in the sport order',
      [
        system('c1', 'custom'),
        system('o1', 'official'),
        system('g1', 'generic'),
        system('g2', 'generic'),
      ],
      [
        ['Generici', ['g1', 'g2']],
        ['Ufficiali', ['o1']],
        ['Personalizzati', ['c1']],
      ],
    ],
    ['one officiality gives one group', [system('o1', 'official')], [['Ufficiali', ['o1']]]],
    ['another officiality is not listed', [system('x', 'retired'), system('y', 'Official')], []],
    ['no systems', [], []],
  ])('%s', (_label, systems, groups) => {
    expect(
      systemGroups(systems).map((group) => [group.title, group.systems.map((s) => s.uid)]),
    ).toEqual(groups);
  });
});

// An empty list of systems and a missing one both exclude the sport, so only id 1 remains.
// Undefined sports give an empty list instead of throwing.
it('offers only the sports that have a rating system', () => {
  const sports = [
    { id: 1, name: 'tennis', icon_name: 'tennis', sport_rating_systems: [system('g', 'generic')] },
    { id: 2, name: 'calcetto', icon_name: 'soccer', sport_rating_systems: [] },
    { id: 3, name: 'golf', icon_name: 'golf' },
  ];
  expect(offeredSports(sports).map((sport) => sport.id)).toEqual([1]);
  expect(offeredSports(undefined)).toEqual([]);
});

// Both values must match exactly. Different capitals or a leading space in the club's name are
// enough to hide the guide, and so is a null club.
it.each<[unknown, unknown, boolean]>([
  ['QUARZELLE', '86n3kpknl9viy88m', true],
  ['QUARZELLE', 'fb1rnau0lomjs45s', true],
  ['Quarzelle', 'fb1rnau0lomjs45s', false],
  [' QUARZELLE', 'fb1rnau0lomjs45s', false],
  ['QUARZELLE', 'other-system', false],
  [null, '86n3kpknl9viy88m', false],
])('the selection guide for club %p and system %p: %p', (club, uid, shown) => {
  expect(showsGuide(club, uid)).toBe(shown);
});

/**
 * Without an argument the `inner_routes` key is absent, not undefined, which keeps that case apart
 * from an empty record.
 */
const rankingsMenu = (innerRoutes?: Record<string, unknown>): MenuSections => ({
  rankings: {
    enabled: true,
    name: 'Classifiche',
    ...(innerRoutes ? { inner_routes: innerRoutes } : {}),
  },
});

// A page gets its tab only when `enabled` is the boolean true: 1 and 'true' leave it out.
// "Classifiche" stays in each row, even when the menu has no rankings section.
it.each<[string, MenuSections, string[]]>([
  [
    'both pages true',
    rankingsMenu({ insert_rating: { enabled: true }, my_ratings: { enabled: true } }),
    ['Classifiche', 'InserisciLivello', 'iTuoiLivelli'],
  ],
  [
    'the self-assessment false',
    rankingsMenu({ insert_rating: { enabled: false }, my_ratings: { enabled: true } }),
    ['Classifiche', 'iTuoiLivelli'],
  ],
  [
    'a switch sent as 1',
    rankingsMenu({ insert_rating: { enabled: 1 }, my_ratings: { enabled: 'true' } }),
    ['Classifiche'],
  ],
  ['no page entries', rankingsMenu({}), ['Classifiche']],
  ['no inner routes', rankingsMenu(), ['Classifiche']],
  ['no rankings section', {}, ['Classifiche']],
])('the rankings tabs, %s', (_label, menu, tabs) => {
  expect(rankingsTabsFor(menu, RankingsRoute, RANKINGS_TAB_ROUTES)).toEqual(tabs);
});
