/** The app's small shared functions. */
export { getTimeDiff } from './time';
export { getDuration } from './getDuration';
export type { DateTimeInput, EventDuration } from './getDuration';
export { validateEmail, validateEmailOrPhone, isNum, hasNum } from './validation';
export { getAvatarColor } from './avatar';
export {
  scaleWithPixel,
  heightHeader,
  heightTabView,
  scrollEnabled,
  getWidthDevice,
  getHeightDevice,
  enableExperimental,
} from './sizes';
export { languageFromCode, isLanguageRTL, reloadLocale } from './language';

// ---------------------------------------------------------------------------------------
// Session and device helpers that live with their own features (web-session cookies, push
// registration, secure-store clean-up) are re-exported below.
// ---------------------------------------------------------------------------------------
export { getFreshCookies } from './getFreshCookies';
export { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
export { clearSecureStore } from './clearSecureStore';
