/*
 * Builds four section descriptors through one helper that fills in the same `id` and an empty
 * `routeItems`, so each constant states just its menu key, name, glyph and route.
 */
import type { SectionDescriptor } from './types';

// Sections without pages of their own: their grid cell opens one main-stack route.
const plain = (apiKey: string, name: string, routeIcon: string, route: string) =>
  ({ id: '1', apiKey, name, routeIcon, route, routeItems: [] }) satisfies SectionDescriptor;

export const GroupsRoute: SectionDescriptor = plain(
  'player_groups',
  'Gruppi',
  'peopleline',
  'Groups',
);
export const ProfileRoute: SectionDescriptor = plain(
  'user_profile',
  'Impostazioni',
  'gears',
  'Profile',
);
/**
 * The hyphen is part of the menu key: `menuSection` looks for exactly this text.
 */
export const CovidRoute: SectionDescriptor = plain(
  'covid-19',
  'Covid-19',
  'head-side-mask',
  'Covid',
);
export const DashboardRoute: SectionDescriptor = plain(
  'dashboard',
  'Bacheca',
  'ballot',
  'Dashboard',
);
