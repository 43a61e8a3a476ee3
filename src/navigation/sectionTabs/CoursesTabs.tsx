import { WebView, webPageUri } from '../../components/WebView';
import { SectionMenu } from '../../Screens/SectionMenu';
import { selectMenuSections, useGlobalAppStateSelector } from '../../state/globalAppState';
import { CoursesRoute } from '../sections/CoursesRoute';
import { SectionTabNavigator, type SectionTab } from './SectionTabNavigator';
import { Enroll, PannelloSVG, UsersClassSVG } from './tabIcons';
import { COURSES_TAB_ROUTES } from './tabTable';

type CoursesTab = (typeof COURSES_TAB_ROUTES)[number];

function CoursesMenu() {
  return <SectionMenu {...CoursesRoute} />;
}

const SUBSCRIBE_SOURCE = { uri: webPageUri('servizi/corsi-e-abbonamenti') };
const SUBSCRIPTIONS_SOURCE = { uri: webPageUri('servizi/corsi-e-abbonamenti-le-mie-iscrizioni') };

function SubscribePage() {
  return <WebView headerTitle="Iscriviti" source={SUBSCRIBE_SOURCE} />;
}

function SubscriptionsPage() {
  return <WebView headerTitle="Le mie iscrizioni" source={SUBSCRIPTIONS_SOURCE} />;
}

const TABS: Record<CoursesTab, SectionTab> = {
  Corsi: { component: CoursesMenu, icon: UsersClassSVG },
  Iscriviti: { component: SubscribePage, icon: Enroll },
  Iscrizioni: { component: SubscriptionsPage, icon: PannelloSVG },
};

/** The courses section: its menu, then the club's enrolment pages the menu enables. */
export function CoursesTabs() {
  const menuSections = useGlobalAppStateSelector(selectMenuSections);
  return (
    <SectionTabNavigator
      menu={menuSections}
      descriptor={CoursesRoute}
      routes={COURSES_TAB_ROUTES}
      tabs={TABS}
      showLabels
      testID="courses-tabs"
    />
  );
}

export default CoursesTabs;
