import { WebView, webPageUri } from '../../components/WebView';
import { SectionMenu } from '../../Screens/SectionMenu';
import { selectMenuSections, useGlobalAppStateSelector } from '../../state/globalAppState';
import { MembershipRoute } from '../sections/MembershipRoute';
import { SectionTabNavigator, type SectionTab } from './SectionTabNavigator';
import { Enroll, Heart, PannelloSVG } from './tabIcons';
import { MEMBERSHIP_TAB_ROUTES } from './tabTable';

type MembershipTab = (typeof MEMBERSHIP_TAB_ROUTES)[number];

function MembershipMenu() {
  return <SectionMenu {...MembershipRoute} />;
}

// The club's own pages, not the descriptor's addresses.
const SIGNUP_SOURCE = { uri: webPageUri('servizi/quote-signup') };
const FEES_SOURCE = { uri: webPageUri('servizi/quote') };

function SignupPage() {
  return <WebView headerTitle="Iscriviti" source={SIGNUP_SOURCE} />;
}

function FeesPage() {
  return <WebView headerTitle="Le mie quote" source={FEES_SOURCE} />;
}

const TABS: Record<MembershipTab, SectionTab> = {
  Quote: { component: MembershipMenu, icon: Heart },
  Iscriviti: { component: SignupPage, icon: Enroll },
  MieQuote: { component: FeesPage, icon: PannelloSVG },
};

/** The membership fees section: its menu, then the club's fee pages the menu enables. */
export function MembershipTabs() {
  const menuSections = useGlobalAppStateSelector(selectMenuSections);
  return (
    <SectionTabNavigator
      menu={menuSections}
      descriptor={MembershipRoute}
      routes={MEMBERSHIP_TAB_ROUTES}
      tabs={TABS}
      showLabels
      testID="membership-tabs"
    />
  );
}

export default MembershipTabs;
