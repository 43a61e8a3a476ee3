// One chunk for all the navigation: the sign-in stack, the signed-in navigator and the sheets
// drawn over the app. The welcome screen is drawn before it arrives. They all use the navigation,
// gesture and animation libraries, and the web bundler loads any module shared by two chunks with
// the entry, so they must stay one chunk.
export { default as AuthNavigator } from './AuthNavigator';
export { default as LoggedInNavigator } from './LoggedInNavigator';
export { ApprovalLayer, OTALayer, UpdaterLayer } from '../components/overlays';
export { endRefusedSession } from './requests/useLogout';
