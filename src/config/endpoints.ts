import { baseUrl } from './buildConfig';

/** Relative paths of the club's REST API, by endpoint name. */
const paths = {
  clubInfo: 'home',
  signupConfig: 'signup/config',
  signup: 'signup',
  login: 'login',
  logout: 'user/logout',
  freshWebView: 'user/webview',
  passwordResetRequest: 'user/password-reset',
  passwordReset: 'user/password',
  accountVerification: 'user/verification/check',
  restartAccountVerification: 'user/verification',
  checkToken: 'user/password-reset/check',
  notifications: 'notifications',
  me: 'user/me',
  sportRating: 'sport-rating/config',
  userSportRating: 'user/sport-rating',
  eventOrganizations: 'event-organizations',
  myEvents: 'events/my',
  bookings: 'bookings',
  sportList: 'sports',
  dailyOccupation: 'event-organizations/daily',
  playersAutocomplete: 'players/autocomplete',
  userSportRatings: 'user/sport-ratings',
  playerGroupsList: 'player-groups',
  recommendPlayers: 'players/recommended',
  myBookings: 'bookings/my',
  bookingsDailyOccupation: 'bookings/my/daily',
  menuSections: 'menu',
  config: 'config',
  deleteUser: 'user/delete',
  chatUserInit: 'chats/init',
  chatList: 'chats',
  uploadUserPhoto: 'user/photo',
  matches: 'matches',
  user: 'user',
  rankings: 'rankings',
  wantToPlay: 'want-to-play',
} as const;

type EndpointName = keyof typeof paths;

/** The endpoint table: every entry is `baseUrl` followed by its relative path. */
export const endpoints = Object.fromEntries(
  Object.entries(paths).map(([name, path]) => [name, `${baseUrl}${path}`]),
) as Record<EndpointName, string>;

/**
 * The same constants under their published names. The suffix is only a name: it does not
 * fix the HTTP method (the web-session refresh POSTs to `freshWebViewQuery`).
 */
export const endpointConstants = {
  clubInfoQuery: endpoints.clubInfo,
  signupConfigQuery: endpoints.signupConfig,
  SignupMutation: endpoints.signup,
  LoginMutation: endpoints.login,
  LogoutMutation: endpoints.logout,
  freshWebViewQuery: endpoints.freshWebView,
  PasswordResetRequestMutation: endpoints.passwordResetRequest,
  PasswordResetMutation: endpoints.passwordReset,
  AccountVerificationMutation: endpoints.accountVerification,
  RestartAccountVerificationMutation: endpoints.restartAccountVerification,
  CheckTokenMutation: endpoints.checkToken,
  notificationsQuery: endpoints.notifications,
  MeQuery: endpoints.me,
  sportRatingQuery: endpoints.sportRating,
  userSportRatingMutation: endpoints.userSportRating,
  eventOrganizationsQuery: endpoints.eventOrganizations,
  myEventsQuery: endpoints.myEvents,
  bookingsQuery: endpoints.bookings,
  sportListQuery: endpoints.sportList,
  dailyOccupationQuery: endpoints.dailyOccupation,
  playersAutocompleteQuery: endpoints.playersAutocomplete,
  userSportRatingsQuery: endpoints.userSportRatings,
  playerGroupsListQuery: endpoints.playerGroupsList,
  recommendPlayersQuery: endpoints.recommendPlayers,
  myBookingsQuery: endpoints.myBookings,
  bookingsDailyOccupationQuery: endpoints.bookingsDailyOccupation,
  menuSectionsQuery: endpoints.menuSections,
  configQuery: endpoints.config,
  deleteUserMutation: endpoints.deleteUser,
  chatUserInitMutation: endpoints.chatUserInit,
  chatListQuery: endpoints.chatList,
  uploadUserPhotoMutation: endpoints.uploadUserPhoto,
  matchesQuery: endpoints.matches,
  userQuery: endpoints.user,
  rankingsQuery: endpoints.rankings,
  wantToPlayQuery: endpoints.wantToPlay,
} as const;

/** A new header record on every call: callers may add to it freely. */
export const getDefaultHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-type': 'application/json',
  'X-Localization': 'it-IT',
});

/** One shared record, never modified: callers copy it before adding to it. */
export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Localization': 'it-IT',
});
