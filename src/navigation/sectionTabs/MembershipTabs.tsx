import { MembershipRoute } from '../sections/MembershipRoute';
import { webPageScreen } from '../webPages';
import { sectionMenuScreen, SectionTabNavigator, type SectionTab } from './SectionTabNavigator';
import { Enroll, Heart, PannelloSVG } from './tabIcons';
import { MEMBERSHIP_TAB_ROUTES } from './tabTable';

type MembershipTab = (typeof MEMBERSHIP_TAB_ROUTES)[number];

// The club's own pages, not the descriptor's addresses.
const TABS: Record<MembershipTab, SectionTab> = {
  Quote: { component: sectionMenuScreen(MembershipRoute), icon: Heart },
  Iscriviti: {
    component: webPageScreen('Iscriviti', 'servizi/quote-signup', 'Iscriviti'),
    icon: Enroll,
  },
  MieQuote: {
    component: webPageScreen('Le mie quote', 'servizi/quote', 'MieQuote'),
    icon: PannelloSVG,
  },
};

/** The membership fees section: its menu, then the club's fee pages the menu enables. */
export function MembershipTabs() {
  return (
    <SectionTabNavigator
      descriptor={MembershipRoute}
      routes={MEMBERSHIP_TAB_ROUTES}
      tabs={TABS}
      showLabels
      testID="membership-tabs"
    />
  );
}

export default MembershipTabs;
