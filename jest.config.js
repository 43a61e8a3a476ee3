module.exports = {
  preset: 'jest-expo/android',
  // The first test of a suite also pays for loading its screen's modules; on a busy 8-core
  // machine that can pass jest's 5 s default.
  testTimeout: 20000,
  setupFiles: ['./jest.setup.ts'],
  // Anchored at the project, so that a checkout in a folder named like one of these still runs.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/sandbox/',
    '<rootDir>/dist',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|valibot|es-toolkit))',
  ],
};
