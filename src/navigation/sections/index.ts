export { BookingsRoute } from './BookingsRoute';
export { CoursesRoute } from './CoursesRoute';
export { GalviosRoute } from './GalviosRoute';
export { MembershipRoute } from './MembershipRoute';
export { CovidRoute, DashboardRoute, GroupsRoute, ProfileRoute } from './plainSections';
export { RankingsRoute } from './RankingsRoute';
export { TournamentsRoute } from './TournamentsRoute';
export { customLinks, isInnerRouteEnabled, isSectionEnabled, menuSection } from './menu';
export type { CustomLink, SectionDescriptor, SectionRouteItem } from './types';
