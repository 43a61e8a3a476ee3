/**
 * The one configuration module: every feature reads endpoints, colours, sizes, pictures and
 * fixed settings from here. Everything in it is fixed once the app has started.
 */
import { baseUrl } from './buildConfig';
import { endpointConstants } from './endpoints';
import { Animations, Images } from './images';
import { BaseSetting, passwordSchema, Routes, useWinDim, videoOpts } from './settings';
import {
  avatarColor,
  BaseColor,
  BaseStyle,
  BootstrapColor,
  DefaultFont,
  FontSupport,
  Shadow,
  ThemeSupport,
  ThemeUtils,
  useFont,
  useTheme,
} from './theme';

export { baseUrl } from './buildConfig';
export {
  BaseColor,
  BootstrapColor,
  avatarColor,
  Shadow,
  useTheme,
  ThemeSupport,
  FontSupport,
  DefaultFont,
  useFont,
  ThemeUtils,
  BaseStyle,
} from './theme';
export { Images, Animations } from './images';
export { BaseSetting, passwordSchema, Routes, useWinDim, videoOpts } from './settings';

export type {
  BookingPlayer,
  EventDetail,
  EventOrganization,
  EventSport,
  Group,
  Player,
  Players,
  Sport,
  SportRating,
  SportRatingEvent,
  SportRatingSystem,
  SportRatingSystemLevel,
  SportType,
} from './types';

// Each endpoint constant is also its own named export, so callers can import just one.
export const {
  clubInfoQuery,
  signupConfigQuery,
  SignupMutation,
  LoginMutation,
  LogoutMutation,
  freshWebViewQuery,
  PasswordResetRequestMutation,
  PasswordResetMutation,
  AccountVerificationMutation,
  RestartAccountVerificationMutation,
  CheckTokenMutation,
  notificationsQuery,
  MeQuery,
  sportRatingQuery,
  userSportRatingMutation,
  eventOrganizationsQuery,
  myEventsQuery,
  bookingsQuery,
  sportListQuery,
  dailyOccupationQuery,
  playersAutocompleteQuery,
  userSportRatingsQuery,
  playerGroupsListQuery,
  recommendPlayersQuery,
  myBookingsQuery,
  bookingsDailyOccupationQuery,
  menuSectionsQuery,
  configQuery,
  deleteUserMutation,
  chatUserInitMutation,
  chatListQuery,
  uploadUserPhotoMutation,
  matchesQuery,
  userQuery,
  rankingsQuery,
  wantToPlayQuery,
} = endpointConstants;

/**
 * The same members as the named exports, gathered in one object for callers that want the whole
 * configuration. A new member has to be added twice, as a named export and here, because the test
 * compares both sets of keys and the identity of each value. Type exports do not count, since they
 * are gone at run time. The local imports above serve this object: an `export ... from` statement
 * creates no binding that could be used here. `as const` makes the members read-only for the type
 * checker only; nothing is frozen at run time.
 */
export const appConfig = {
  baseUrl,
  ...endpointConstants,
  BaseColor,
  BootstrapColor,
  avatarColor,
  Shadow,
  useTheme,
  ThemeSupport,
  FontSupport,
  DefaultFont,
  useFont,
  ThemeUtils,
  BaseStyle,
  Images,
  Animations,
  BaseSetting,
  passwordSchema,
  Routes,
  useWinDim,
  videoOpts,
} as const;

/**
 * The very same object as the named `appConfig`, not a copy, so both import styles see identical
 * values.
 */
export default appConfig;
