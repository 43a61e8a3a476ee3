import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Coverage, EventDetail, ExtraType, Group, Sport, Surface } from '../config/types';
import type { ChatMessage } from '../platform/chat/types';
import type { ChatScreenParams } from '../state/chat/types';
import type { FilterState } from '../state/filters/FilterContext';

/** Which flow the code verification screen serves, and for whom. */
export type CodeVerificationParams =
  { whatFor: 'Reset'; username: string } | { whatFor: 'Verification'; user_id: number | string };

/** The signed-out stack. */
export type AuthStackParams = {
  Home: undefined;
  AUP: { name?: string } | undefined;
  TC: { name?: string } | undefined;
  CodeVerification: CodeVerificationParams;
  ResetPassword: { email?: string | null };
  CreateNewPassword: { username: string; user_id: number | string; tmp_id: number | string };
  SignUp: undefined;
  Login: { username?: string } | undefined;
};

/** The home tabs; each may be opened with the name of a screen of its own inside. */
export type HomeTabsParams = {
  Home: undefined;
  Prenotazioni: undefined;
  Messaggi: { screen?: string } | undefined;
  Pagamenti: undefined;
  Profilo: undefined;
};

/** Which credential a member changes or verifies: the e-mail address or the mobile number. */
export type CredentialKind = 'Email' | 'Numero';

/** Shared by the two agendas: what the list screen had chosen when it opened them. */
type AgendaParams = {
  selectedDay: string;
  selectedSport?: Sport | null;
  state: FilterState;
  /** Days ("YYYY-MM-DD") that hold events. */
  dateList?: string[];
  coverage?: Coverage;
  surface?: Surface;
};

/** Where a player goes in an event: position and team as the event numbers them. */
type SlotParams = { event: EventDetail; position?: number; team?: number };

/**
 * The main stack: every route and the record its screen reads. Routes of later features list
 * the members their screens will read, so that senders compile against them today.
 */
export type MainStackParams = {
  Home: NavigatorScreenParams<HomeTabsParams> | undefined;
  MessageDetail: {
    id?: number | string;
    isClubCommunication?: boolean;
    type?: 'message' | 'notification';
    title?: string;
    body?: string;
    thumbnail?: string;
    timestamp?: number;
  };
  Bookings: undefined;
  Position: {
    latitude: number;
    longitude: number;
    sendMessage: (message: ChatMessage) => void;
  };
  BookingsOpts: undefined;
  Galvio: undefined;
  Organizza: undefined;
  GameLevels: undefined;
  Relatives: undefined;
  AUP: { name: string };
  GenericWebView: { uri: string; external?: string };
  AccessData: undefined;
  UpdateCredential: { whichCredential: CredentialKind; current?: string };
  UpdatePassword: undefined;
  VerifyCredential: { whichCredential: CredentialKind; credential: string; prefix?: string };
  Membership: undefined;
  GameAvailability: undefined;
  NewAvailability: undefined;
  Courses: undefined;
  Wallet: undefined;
  Groups: undefined;
  CreateGroup: undefined;
  ChangeEmail: undefined;
  ChangeMobilePhone: undefined;
  ChangePassword: undefined;
  EditGroup: { group: Group; fromCreation?: boolean };
  EditAvailability: undefined;
  Friends: { fromNotification?: boolean } | undefined;
  Panel: undefined;
  List: undefined;
  Invitation: undefined;
  Usersettings: undefined;
  Activities: undefined;
  Rankings: undefined;
  Profile: undefined;
  SportRatingNavigator: undefined;
  UserSportRating: { routeName?: string } | undefined;
  OrganizationDetails: { uid: string };
  BookingDetails: { uid: string };
  Covid: undefined;
  Dashboard: undefined;
  EventShare: { event: EventDetail };
  OrganizationsList: { myOrganizations?: boolean } | undefined;
  BookingsList: undefined;
  BookingsAgenda: AgendaParams & { userIsBooker?: boolean };
  Tournaments: undefined;
  /** The communications lists, on their inner tab `screen` when given. */
  Messages: { screen?: string } | undefined;
  MatchesGalvio: { uid: string };
  RankingWebView: { id: number | string; name: string };
  OrganizationsAgenda: AgendaParams & { userIsOrganizer?: boolean; myOrganizations?: boolean };
  AddParticipants: SlotParams;
  FilterParticipants: { event: EventDetail };
  InviteParticipants: { event: EventDetail };
  ChatScreen: ChatScreenParams | undefined;
  ChatInfo: { event: string; main?: string };
  /** The list filters screen: the values and setters of the list it came from. */
  Filters: {
    selectedSport?: Sport | null;
    setSelectedSport: (sport: Sport | null) => unknown;
    selectedDay: string;
    setSelectedDay: (day: string) => void;
    filterState: FilterState;
    setFilterState: (state: FilterState) => void;
    onClear: () => void;
    onApply: () => void;
    minDate?: string;
    maxDate?: string;
    sportList?: Sport[];
  };
  EventParameters: { event: EventDetail };
  ExtraScreen: { uid: string; extras?: ExtraType[] };
  PrivacyScreen: {
    event: EventDetail;
    eventIsPrivate?: boolean;
    privatePartecipation?: boolean;
    playersCanInviteOthers?: boolean;
  };
  AddYourself: SlotParams;
  Payments: { isEnabledPrivate?: boolean; event: EventDetail; info?: unknown; position?: number };
  BookingInvitations: undefined;
  OrganizationInvitations: undefined;
  SliderScreen: undefined;
  RankingDetails: { ranking_id: number | string; sport: string };
  RankingsList: undefined;
  PlayExplain: undefined;
};

export type MainRouteName = keyof MainStackParams;
