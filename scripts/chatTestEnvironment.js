// The app's jest environment with Node's own network beside it, for the chat backends' shared
// table, which talks to real servers: the preset leaves no working fetch, and the phone's
// WebSocket is native.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');
const WebSocket = require('ws');

module.exports = class ChatBackendsEnvironment extends ReactNativeEnvironment {
  async setup() {
    await super.setup();
    Object.assign(this.global, { nodeNetwork: { fetch, Headers, Request, Response, WebSocket } });
  }
};
