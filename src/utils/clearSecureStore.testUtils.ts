/**
 * The keys of a session that neither a sign-out nor an account deletion may leave behind, in the
 * order they go. Written out here, not read from the code that deletes them, so that a key
 * dropped there fails the tests.
 */
export const EXPECTED_SESSION_KEYS = [
  'authToken',
  'hasAlreadyLoggedIn',
  'profileName',
  'logo',
  'bg',
  'sport',
  'pushToken',
  'backgroundTime',
  'cookies',
];
