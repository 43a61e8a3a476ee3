import type { SectionDescriptor } from './types';

/**
 * These addresses are never opened: the membership tabs show the club's own pages. They name a
 * demonstration host under the reserved ".example" domain, so nothing can ever answer on it.
 */
const DEMO_WEB_HOST = 'https://demo.morlane.example/';

export const MembershipRoute: SectionDescriptor = {
  id: '1',
  apiKey: 'membership_fees',
  name: 'Quote',
  routeIcon: 'heart',
  route: 'Membership',
  routeItems: [
    {
      id: '1',
      apiKey: 'subscribe',
      name: 'Iscriviti',
      displayName: 'Sottoscrivi una quota',
      url: `${DEMO_WEB_HOST}start#servizi/quote-signup`,
      iconName: 'facesmile',
    },
    {
      id: '2',
      apiKey: 'my_memberships',
      name: 'MieQuote',
      displayName: 'Le mie quote',
      displayDescription: 'Visualizza e gestisci le tue quote',
      url: `${DEMO_WEB_HOST}start#servizi/quote`,
      iconName: 'listtimeline',
    },
  ],
};
