// The chat backends' shared table: both forms of the chat backend against what serves them for
// real, the sandbox club's chat service and the Firebase emulators, which the global set-up
// starts and stops. Run by scripts/test.sh after the unit tests.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'Android');
const preset = require('jest-expo/android/jest-preset');

module.exports = {
  ...app,
  displayName: 'chat backends',
  testTimeout: 60000,
  testEnvironment: './scripts/chatTestEnvironment.js',
  testPathIgnorePatterns: app.testPathIgnorePatterns.filter((pattern) => !pattern.includes('backends')),
  testMatch: ['<rootDir>/src/platform/chat/backends.test.ts'],
  globalSetup: './scripts/chatEmulators.js',
  globalTeardown: './scripts/stopChatEmulators.js',
  // Firestore's phone build talks through XMLHttpRequest, which Node has not; its Node build
  // of the same version speaks the same protocol.
  moduleNameMapper: {
    '^firebase/firestore$': '<rootDir>/node_modules/@firebase/firestore/dist/index.node.cjs.js',
  },
  // Firebase's helper module that its skipped install script would have written is an ES module.
  transform: { ...preset.transform, '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    app.transformIgnorePatterns[0].replace('valibot|', 'valibot|content-disposition|cookie|@fastify/cookie|'),
  ],
};
