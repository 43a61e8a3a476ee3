// Two projects in one run, so that one report counts both: the app under the Android preset,
// and the sandbox club (the chat service's rules among it) under plain Node.
const app = {
  displayName: 'Android',
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  // Anchored at the project, so that a checkout in a folder named like one of these still runs.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/sandbox/',
    '<rootDir>/dist',
    // Runs against the chat's servers and emulators: jest.backends.config.js starts them.
    '<rootDir>/src/platform/chat/backends.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-cookies|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|valibot|es-toolkit))',
  ],
};

const sandbox = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox/'],
  testMatch: ['**/*.test.ts'],
  transform: { '\\.[cm]?[jt]s$': 'babel-jest' },
  // Modules that ship only as ES modules (Node loads them natively; jest needs them compiled).
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|@fastify/cookie)/)'],
};

module.exports = {
  // The first test of a suite also pays for loading its screen's modules; on a busy 8-core
  // machine that can pass jest's 5 s default.
  testTimeout: 20000,
  projects: [app, sandbox],
};
