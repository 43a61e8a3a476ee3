/*
 * Puts the courses section on bottom tabs by pairing each route with a screen and an icon. The
 * shared navigator picks the routes to show; no menu is passed, so it reads the one in the global
 * store.
 */
import { CoursesRoute } from '../sections/CoursesRoute';
import { webPageScreen } from '../webPages';
import { sectionMenuScreen, SectionTabNavigator, type SectionTab } from './SectionTabNavigator';
import { Enroll, PannelloSVG, UsersClassSVG } from './tabIcons';
import { COURSES_TAB_ROUTES } from './tabTable';

type CoursesTab = (typeof COURSES_TAB_ROUTES)[number];

/**
 * Built once at module level: a screen component created anew at each draw would be remounted and
 * lose its state.
 */
const TABS: Record<CoursesTab, SectionTab> = {
  Corsi: { component: sectionMenuScreen(CoursesRoute), icon: UsersClassSVG },
  Iscriviti: {
    component: webPageScreen('Iscriviti', 'servizi/corsi-e-abbonamenti', 'Iscriviti'),
    icon: Enroll,
  },
  Iscrizioni: {
    component: webPageScreen(
      'Le mie iscrizioni',
      'servizi/corsi-e-abbonamenti-le-mie-iscrizioni',
      'Iscrizioni',
    ),
    icon: PannelloSVG,
  },
};

/** The courses section: its menu, then the club's enrolment pages the menu enables. */
export function CoursesTabs() {
  return (
    <SectionTabNavigator
      descriptor={CoursesRoute}
      routes={COURSES_TAB_ROUTES}
      tabs={TABS}
      showLabels
      testID="courses-tabs"
    />
  );
}

export default CoursesTabs;
