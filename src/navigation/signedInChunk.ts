// One chunk for everything a visitor who has not signed in never needs: the signed-in navigator
// and the sheets drawn over the app. Both use the gesture and animation libraries, and the web
// bundler loads any module shared by two chunks with the entry, so they must stay one chunk.
export { default as LoggedInNavigator } from './LoggedInNavigator';
export { ApprovalLayer, OTALayer, UpdaterLayer } from '../components/overlays';
