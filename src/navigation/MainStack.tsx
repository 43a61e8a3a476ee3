/*
 * Holds the table of routes for the signed-in app and draws it as one native stack. Each entry
 * ties a route name to its screen component and to a transition key. mainStackRoutes narrows the
 * table by the member's menu, and MainStack turns what is left into screens, looking up each key
 * in transitionOptions. The menu arrives as a prop, so a changed menu redraws the stack with a
 * freshly computed list. A new route needs both its name in MainRouteName and a row in the table.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';

import { AddParticipants } from '../Screens/AddParticipants';
import { AddYourself } from '../Screens/AddYourself';
import { AccessData } from '../Screens/AccessData';
import { EditAvailability, NewAvailability } from '../Screens/Availability';
import { BookingDetails } from '../Screens/BookingDetails';
import { Friends } from '../Screens/Friends';
import { CreateGroup, EditGroup, Groups } from '../Screens/Groups';
import { BookingsAgenda } from '../Screens/BookingsAgenda';
import { BookingsList } from '../Screens/BookingsList';
import GenericWebView from '../Screens/GenericWebView';
import { ChatScreen } from '../Screens/Chat';
import { EventParameters } from '../Screens/EventParameters';
import { EventShare } from '../Screens/EventShare';
import { ExtraScreen } from '../Screens/ExtraScreen';
import { ChatInfo } from '../Screens/ChatInfo';
import MatchesGalvio from '../Screens/MatchesGalvio';
import { MessageDetail } from '../Screens/MessageDetail';
import { CommunicationsTabs } from '../Screens/Messages/CommunicationsTabs';
import { FilterParticipants } from '../Screens/FilterParticipants';
import { Filters } from '../Screens/Filters';
import { InviteParticipants } from '../Screens/InviteParticipants';
import { BookingInvitations, OrganizationInvitations } from '../Screens/Invitations';
import { OrganizationDetails } from '../Screens/OrganizationDetails';
import { OrganizationsAgenda } from '../Screens/OrganizationsAgenda';
import { OrganizationsList } from '../Screens/OrganizationsList';
import { PaymentsScreen } from '../Screens/Payments';
import { PlayExplain } from '../Screens/PlayExplain';
import { Position } from '../Screens/Position';
import { PrivacyScreen } from '../Screens/PrivacyScreen';
import { Profile } from '../Screens/Profile';
import LegalDocumentScreen from '../Screens/LegalDocumentScreen';
import { RankingDetails, RankingsList } from '../Screens/Rankings';
import RankingWebView from '../Screens/RankingWebView';
import { RankingsTabs } from '../Screens/Rankings/RankingsTabs';
import { TournamentsTabs } from '../Screens/Rankings/TournamentsTabs';
import { SectionMenu } from '../Screens/SectionMenu';
import { SliderScreen } from '../Screens/SliderScreen';
import { ChangeEmail, ChangeMobilePhone, ChangePassword } from '../Screens/StaticCredentials';
import { UpdateCredential } from '../Screens/UpdateCredential';
import { UpdatePassword } from '../Screens/UpdatePassword';
import { VerifyCredential } from '../Screens/VerifyCredential';
import { GameLevels } from '../Screens/SportRating/GameLevels';
import { SportRatingNavigator } from '../Screens/SportRating/SportRatingNavigator';
import { UserSportRating } from '../Screens/SportRating/UserSportRating';
import { CommunicationsMachineProvider } from '../state/communications/CommunicationsMachineProvider';
import type { MenuSections } from '../state/records';
import { useNotificationsList } from '../utils/communications/useNotificationsList';
import { HomeTabs } from './HomeTabs';
import { pressGuardedScreen } from './ScreenPressGuard';
import { BookingsRoute, isSectionEnabled } from './sections';
import { CoursesTabs, GalvioTabs, MembershipTabs } from './sectionTabs';
import type { MainRouteName, MainStackParams } from './types';
import { webPageScreens } from './webPages';

/** How a route's card comes in. */
export type Transition = 'slide' | 'fixed' | 'card';

/**
 * "slide" leaves the back gesture at the library's default, "fixed" keeps the platform's animation
 * but turns the gesture off, and "card" slides in with the gesture off. Turning the gesture off
 * does not stop navigation.goBack(). The Record type makes the compiler ask for an entry here when
 * a transition is added.
 */
export const transitionOptions: Record<Transition, NativeStackNavigationOptions> = {
  slide: { animation: 'slide_from_right' },
  fixed: { gestureEnabled: false },
  card: { animation: 'slide_from_right', gestureEnabled: false },
};

/**
 * A screen either takes the stack's props typed for its own route, or takes no props at all, as
 * BookingsOpts and Messages do.
 */
type ScreenOf<Name extends MainRouteName> =
  ComponentType<NativeStackScreenProps<MainStackParams, Name>> | ComponentType<object>;

/**
 * Indexing the mapped type by its own keys gives a union with one member per route name, so the
 * name and the component are checked together. A single object type with a loose name and a loose
 * component would let a screen typed for one route's params stand under another name.
 */
export type MainRoute = {
  [Name in MainRouteName]: { name: Name; component: ScreenOf<Name>; transition: Transition };
}[MainRouteName];

/**
 * The stack passes a screen only its navigation props, so this component binds the generic
 * SectionMenu to the constants of the bookings section.
 */
function BookingsOpts() {
  return (
    <SectionMenu
      apiKey={BookingsRoute.apiKey}
      name={BookingsRoute.name}
      routeItems={BookingsRoute.routeItems}
    />
  );
}

/** Fills the route's own machine: the home tabs' loader fills only theirs. */
function MessagesLoader() {
  // The hook is run for its effect alone. It sits in a component of its own because a hook called
  // directly in Messages would look for the machine above the provider that Messages draws, not
  // inside it.
  useNotificationsList();
  return null;
}

/**
 * The communications lists need a communications machine, which otherwise only the home tabs
 * run: this route brings one of its own, with the loader, so it works from wherever it is opened.
 */
function Messages() {
  // The loader and the tabs must share this one provider, or the lists would read a machine that
  // nothing fills. The provider is mounted and unmounted with the route, so pushing Messages a
  // second time mounts a second one.
  return (
    <CommunicationsMachineProvider>
      <MessagesLoader />
      <CommunicationsTabs />
    </CommunicationsMachineProvider>
  );
}

/**
 * Builds a table row, with "card" when no transition is given: route('Groups', Groups) yields the
 * name "Groups", its component and "card", while route('Home', HomeTabs, 'slide') overrides the
 * default. The cast is needed because the compiler cannot place a generic Name in one member of
 * the union; the pairing is checked at each call instead, through ScreenOf.
 */
const route = <Name extends MainRouteName>(
  name: Name,
  component: ScreenOf<Name>,
  transition: Transition = 'card',
) => ({ name, component, transition }) as MainRoute;

/** Every route of the main stack, in the order of registration; the first is the initial one. */
export const MAIN_ROUTES: readonly MainRoute[] = [
  route('Home', HomeTabs, 'slide'),
  route('MessageDetail', MessageDetail, 'slide'),
  route('Bookings', webPageScreens.Bookings, 'fixed'),
  route('Position', Position, 'fixed'),
  route('BookingsOpts', BookingsOpts),
  route('Galvio', GalvioTabs),
  route('Organizza', webPageScreens.Organizza),
  route('GameLevels', GameLevels),
  route('Relatives', webPageScreens.Relatives),
  route('AUP', LegalDocumentScreen),
  route('GenericWebView', GenericWebView),
  route('AccessData', AccessData),
  route('UpdateCredential', UpdateCredential),
  route('UpdatePassword', UpdatePassword),
  route('VerifyCredential', VerifyCredential),
  route('Membership', MembershipTabs),
  route('GameAvailability', webPageScreens.GameAvailability),
  route('NewAvailability', NewAvailability),
  route('Courses', CoursesTabs),
  route('Wallet', webPageScreens.Wallet),
  route('Groups', Groups),
  route('CreateGroup', CreateGroup),
  route('ChangeEmail', ChangeEmail),
  route('ChangeMobilePhone', ChangeMobilePhone),
  route('ChangePassword', ChangePassword),
  route('EditGroup', EditGroup),
  route('EditAvailability', EditAvailability),
  route('Friends', Friends),
  route('Panel', webPageScreens.Panel),
  route('List', webPageScreens.List),
  route('Invitation', webPageScreens.Invitation),
  route('Usersettings', webPageScreens.Usersettings),
  route('Activities', webPageScreens.Activities),
  route('Rankings', RankingsTabs),
  route('Profile', Profile),
  route('SportRatingNavigator', SportRatingNavigator),
  route('UserSportRating', UserSportRating),
  route('OrganizationDetails', OrganizationDetails),
  route('BookingDetails', BookingDetails),
  route('Covid', webPageScreens.Covid),
  route('Dashboard', webPageScreens.Dashboard),
  route('EventShare', EventShare),
  route('OrganizationsList', OrganizationsList),
  route('BookingsList', BookingsList),
  route('BookingsAgenda', BookingsAgenda),
  route('Tournaments', TournamentsTabs),
  route('Messages', Messages),
  route('MatchesGalvio', MatchesGalvio),
  route('RankingWebView', RankingWebView),
  route('OrganizationsAgenda', OrganizationsAgenda),
  route('AddParticipants', AddParticipants),
  route('FilterParticipants', FilterParticipants),
  route('InviteParticipants', InviteParticipants),
  route('ChatScreen', ChatScreen, 'card'),
  route('ChatInfo', ChatInfo, 'card'),
  route('Filters', Filters),
  route('EventParameters', EventParameters),
  route('ExtraScreen', ExtraScreen),
  route('PrivacyScreen', PrivacyScreen),
  route('AddYourself', AddYourself),
  route('Payments', PaymentsScreen),
  route('BookingInvitations', BookingInvitations),
  route('OrganizationInvitations', OrganizationInvitations),
  route('SliderScreen', SliderScreen),
  route('RankingDetails', RankingDetails),
  route('RankingsList', RankingsList),
  route('PlayExplain', PlayExplain),
];

/** The routes the member's menu allows: "Courses" only while its section is enabled. */
export function mainStackRoutes(menu: MenuSections): readonly MainRoute[] {
  // The shared table itself is returned here, not a copy, so callers must not change it; the
  // readonly type holds them to that.
  if (isSectionEnabled(menu, 'courses')) return MAIN_ROUTES;
  // Filtering keeps the order and removes nothing but "Courses", so "Home" is always there to
  // start from. If the section is disabled while that route is open, the navigator drops it from
  // its state, since a route without a registered screen cannot stay.
  return MAIN_ROUTES.filter((entry) => entry.name !== 'Courses');
}

/**
 * Created once, at module level: a navigator made during a draw would be a new component type each
 * time, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<MainStackParams>();

/**
 * Applies to every screen, with the options of its transition merged on top. None of those sets
 * headerShown, so the native header stays hidden throughout.
 */
const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** The main stack; each screen draws its own header. */
export const MainStack = memo(function MainStack({ menu }: { menu: MenuSections }) {
  // Thanks to memo, a redraw of the parent, for instance after a filter change, stops here as long
  // as menu is the same object. Route names must stay unique in the table: they serve as React
  // keys, and the navigator throws on two screens with one name.
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={SCREEN_OPTIONS}
      screenLayout={pressGuardedScreen}
    >
      {mainStackRoutes(menu).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          // The table pairs each name with its own screen; the union loses that pairing here.
          component={entry.component as ComponentType<object>}
          options={transitionOptions[entry.transition]}
        />
      ))}
    </Stack.Navigator>
  );
});
