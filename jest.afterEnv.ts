import { resetPopupStoreForTests } from './src/components/Popup/popupStore';

// The popup store lives as long as the test file: every test starts with no popup, no host and
// no timer of one, whatever the test before it left up.
beforeEach(resetPopupStoreForTests);
