// First, so that the browser starts fetching the faces before the rest of the app is set up.
import './src/platform/fonts/preload';

import { registerRootComponent } from 'expo';

import App from './src/App';

registerRootComponent(App);
